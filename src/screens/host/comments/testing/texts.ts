/*
 * Flattens the rendered tree into a list of strings, so a test can compare wording and order in
 * one go.
 */
import { screen } from '@testing-library/react-native';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

function collect(node: Node | string, into: string[]): void {
  if (typeof node === 'string') return;
  if (node.type === 'Text') {
    into.push(
      (node.children ?? []).map((child) => (typeof child === 'string' ? child : '')).join(''),
    );
    return;
  }
  for (const child of node.children ?? []) collect(child, into);
}

/** Every text drawn, in order, one entry per text element. */
export function DrawnTexts(): string[] {
  const tree = screen.toJSON() as Node | Node[] | null;
  const texts: string[] = [];
  // The tree may be null, one node or several: null becomes an empty list, and `flat` brings the
  // rest to one shape.
  for (const node of [tree ?? []].flat()) collect(node, texts);
  return texts;
}
