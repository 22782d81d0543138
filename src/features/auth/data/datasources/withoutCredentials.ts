import { isAxiosError } from '#/core/network/errors/clientErrorShape';

/**
 * A failed call's error carries its request: drop the body (passwords, Google and two-factor
 * tokens) and the bearer token from it, so whoever logs or shows the error never holds them.
 */
export async function withoutCredentials<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    if (isAxiosError(error) && error.config) {
      error.config.data = undefined;
      error.config.headers.delete('Authorization');
    }
    throw error;
  }
}
