import { createElement, Fragment, isValidElement, type ComponentType, type ReactNode } from 'react';

/** A drawn Markdown tree as plain data, so it can cross from a worker. */
export type EncodedNode =
  | string
  | number
  | {
      /** A tag name, or the tag a part stands for ("#fragment" for a fragment). */
      readonly t: string;
      readonly k: string | null;
      readonly p: Readonly<Record<string, unknown>>;
      readonly c: readonly EncodedNode[];
    };

const FRAGMENT = '#fragment';

/** The view's own parts by the tag each one draws in its place, as react-markdown takes them. */
export type TreeParts = Readonly<Record<string, ComponentType<never>>>;

/** A React tree of tags and the given parts as plain data; the parts' hast `node` is left out. */
export function encodeTree(node: ReactNode, parts: TreeParts): EncodedNode[] {
  if (node === null || node === undefined || typeof node === 'boolean') return [];
  if (typeof node === 'string' || typeof node === 'number') return [node];
  if (typeof node === 'bigint') return [String(node)];
  if (Array.isArray(node)) return node.flatMap((child: ReactNode) => encodeTree(child, parts));
  if (!isValidElement<Record<string, unknown>>(node))
    throw new TypeError('A Markdown tree holds only elements');
  const { type } = node;
  let name: string;
  if (type === Fragment) name = FRAGMENT;
  else if (typeof type === 'string') name = type;
  else {
    const part = Object.keys(parts).find((key) => parts[key] === type);
    if (!part) throw new TypeError('A Markdown tree holds an unknown part');
    name = part;
  }
  const { children, node: _hast, ...props } = node.props;
  return [{ t: name, k: node.key, p: props, c: encodeTree(children as ReactNode, parts) }];
}

/** The tree again, with the given parts in the places of their tags. */
export function decodeTree(nodes: readonly EncodedNode[], parts: TreeParts): ReactNode[] {
  return nodes.map((node) => {
    if (typeof node !== 'object') return node;
    const type = node.t === FRAGMENT ? Fragment : (parts[node.t] ?? node.t);
    return createElement(
      type as ComponentType<Record<string, unknown>> | string,
      node.k === null ? node.p : { ...node.p, key: node.k },
      ...decodeTree(node.c, parts),
    );
  });
}
