/*
 * Checks the cycle search on small hand-written graphs, with no files read. Each record of edges
 * becomes a map, and each expected loop starts and ends with the same module.
 */
import { describe, expect, it } from 'vitest';
import { findCycles, type ImportGraph } from './importGraph';

const graph = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('findCycles', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['a self-import', { a: ['a'] }, [['a', 'a']]],
    ['a loop of three behind an entry', { e: ['a'], a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c', 'a']]],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], x: ['y'], y: ['z'], z: ['x'] },
      [
        ['a', 'b', 'a'],
        ['x', 'y', 'z', 'x'],
      ],
    ],
  ])('%s', (_, edges, cycles) => {
    expect(findCycles(graph(edges)).sort()).toEqual(cycles);
  });

  it('names the shortest loop of a tangled group', () => {
    // Depth-first order would meet a, b, c, a first; the breadth-first search returns through d in
    // two steps.
    const [cycle] = findCycles(graph({ a: ['b', 'd'], b: ['c'], c: ['a'], d: ['a'] }));
    expect(cycle).toEqual(['a', 'd', 'a']);
  });
});
