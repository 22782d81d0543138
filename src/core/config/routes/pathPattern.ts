/** A route path compiled once: "/cases/:caseId/chat" style, every placeholder a whole segment. */
export interface PathPattern {
  /** The part of the path it matched, without trailing slashes; null when it does not match. */
  match(path: string): PathMatch | null;
}

export interface PathMatch {
  readonly matched: string;
  /** Raw (still percent-encoded) segment values, "%2F" already read as "/". */
  readonly params: Readonly<Record<string, string>>;
}

const SPECIAL = /[\\.*+^${}|()[\]]/g;

/**
 * Compiles a route path as the table writes them. `end` asks for the whole path; otherwise the
 * pattern matches a prefix ending at a segment boundary (for a page's ancestors). Matching is
 * case-sensitive; trailing slashes in the path are allowed.
 */
export function compilePathPattern(pattern: string, end: boolean): PathPattern {
  // The table never uses optional segments or splats; refuse them rather than half-support them.
  if (/[*?]/.test(pattern)) throw new Error(`Route path "${pattern}" uses an unsupported form`);
  const names: string[] = [];
  const trimmed = pattern.replace(/\/+$/, '').replace(/^\/*/, '/');
  let source =
    '^' +
    trimmed.replace(SPECIAL, '\\$&').replace(/\/:([\w-]+)/g, (_, name: string) => {
      names.push(name);
      return '/([^\\/]+)';
    });
  if (end) source += '\\/*$';
  else if (trimmed !== '/') source += '(?:(?=\\/|$))';
  const regex = new RegExp(source);

  return {
    match(path) {
      const hit = regex.exec(path);
      if (!hit) return null;
      const params: Record<string, string> = {};
      names.forEach((name, i) => {
        params[name] = (hit[i + 1] ?? '').replace(/%2F/g, '/');
      });
      return { matched: withoutTrailingSlashes(hit[0]), params };
    },
  };
}

function withoutTrailingSlashes(path: string): string {
  let end = path.length;
  while (end > 1 && path.charCodeAt(end - 1) === 47) end--;
  return path.slice(0, end);
}
