import { useMemo, useState } from 'react';

/** Fixed in both languages, as the athletes' own texts are. */
const MORE = '...more';
const LESS = '...less';
const SHORT_LINES = 4;

export interface HistoryTexts {
  short: string;
  long: string;
}

/**
 * The short and long forms of an athlete's career text, whose lines the server separates by
 * CR LF. Over four lines the short form keeps four and ends in "...more", the long one all of
 * them ending in "...less"; otherwise both are the text as it came. No text reads as empty.
 */
export function buildHistoryTexts(history?: string | null): HistoryTexts {
  const text = typeof history === 'string' ? history : '';
  const lines = text.split('\r\n');
  if (lines.length <= SHORT_LINES) return { short: text, long: text };
  const short = lines.slice(0, SHORT_LINES);
  short[SHORT_LINES - 1] += MORE;
  const long = [...lines];
  long[long.length - 1] += LESS;
  return { short: short.join('\n'), long: long.join('\n') };
}

/** The career text shown, starting short; each toggle switches between the two forms. */
export function useHistoryText(history?: string | null) {
  const texts = useMemo(() => buildHistoryTexts(history), [history]);
  const [expanded, setExpanded] = useState(false);
  return {
    text: expanded ? texts.long : texts.short,
    toggle: () => setExpanded((value) => !value),
  };
}
