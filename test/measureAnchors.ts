import { View } from 'react-native';

/**
 * Every view measures as a box at (left, top): drop-down lists open under their anchor only once
 * it has been measured, which the test renderer never does. Undone by `jest.restoreAllMocks()`.
 */
export function measureAnchorsAt(left: number, top = 100, width = 80, height = 30) {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(left, top, width, height));
}
