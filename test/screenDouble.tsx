import React, { useEffect } from 'react';
import { Text } from 'react-native';

/** Names of the doubled screens in the order they were first drawn. */
export const screenMounts: string[] = [];
/** Doubled screens that fail to draw. */
export const brokenScreens = new Set<string>();

/** A screen that shows "<name> screen", records its mount, and throws while its name is broken. */
export function screenDouble(name: string) {
  return function ScreenDouble() {
    useEffect(() => {
      screenMounts.push(name);
    }, []);
    if (brokenScreens.has(name)) throw new Error(`${name} cannot draw`);
    return <Text>{`${name} screen`}</Text>;
  };
}
