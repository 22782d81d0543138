/*
 * Builds the JSON error answers of the fake service: a standard body picked by status, which the
 * caller can replace, and a 422 answer that lists faults by field.
 */
import { HttpResponse } from 'msw';

/** The service's own error bodies: `message`, with `errors` {field: [messages]} on 422. */
export function errorBody(status: number): Record<string, unknown> {
  switch (status) {
    case 401:
      return { message: 'Unauthenticated.' };
    case 403:
      return { message: 'غير مصرح لك بتنفيذ هذا الإجراء.' };
    case 404:
      return { message: 'المورد المطلوب غير موجود.' };
    case 422:
      return { message: 'البيانات المدخلة غير صالحة.', errors: { field: ['القيمة غير صالحة.'] } };
    case 429:
      return { message: 'Too Many Attempts.' };
    default:
      return { message: 'حدث خطأ في الخادم.' };
  }
}

export const errorReply = (status: number, body: unknown = errorBody(status)) =>
  HttpResponse.json(body as Record<string, unknown>, { status });

/**
 * Without a message, the first field's first text is used: { email: ['x'] } gives the message 'x',
 * and no fields at all give 'Invalid'.
 */
export const validationReply = (errors: Record<string, string[]>, message?: string) =>
  HttpResponse.json(
    { message: message ?? Object.values(errors)[0]?.[0] ?? 'Invalid', errors },
    { status: 422 },
  );
