/** Reads a JSON request body as an object; anything else reads as an empty one. */
export async function fakeJsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A body field as text; anything but a string reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
