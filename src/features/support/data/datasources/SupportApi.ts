import type { ApiClient } from '#/core/network/ApiClient';
import { asInt, asMap, asMapList, type JsonMap } from '#/core/utils/json';

export type SupportTicketPriority = 'low' | 'normal' | 'high' | 'urgent';

/** Only the first page of a conversation is ever read. */
export const SUPPORT_MESSAGES_PER_PAGE = 60;

/**
 * The support team's calls on the shared client. Rows stay JSON maps; the client's errors reach
 * the caller unchanged.
 */
export class SupportApi {
  constructor(private readonly dio: ApiClient) {}

  async listConversations(): Promise<readonly JsonMap[]> {
    const { data } = await this.dio.get<unknown>('/support/conversations');
    const list = asMap(data)?.data;
    return Array.isArray(list) ? asMapList(list) : [];
  }

  /** Whole numbers and numeric text count alike; anything else is 0. */
  async getUnreadCount(): Promise<number> {
    const { data } = await this.dio.get<unknown>('/support/unread-count');
    return asInt(asMap(asMap(data)?.data)?.unread_count) ?? 0;
  }

  async fetchMessages(conversationId: number): Promise<JsonMap> {
    const { data } = await this.dio.get<unknown>(`/support/conversations/${conversationId}/messages`, {
      params: { page: 1, per_page: SUPPORT_MESSAGES_PER_PAGE },
    });
    const page = asMap(asMap(data)?.data);
    return page ? { ...page } : {};
  }

  async sendReply(conversationId: number, message: string): Promise<void> {
    await this.dio.post(`/support/conversations/${conversationId}/messages`, { message });
  }

  async createTicket(message: string, priority: SupportTicketPriority): Promise<JsonMap> {
    const { data } = await this.dio.post<unknown>('/support/tickets', { priority, message });
    const created = asMap(asMap(data)?.data);
    return created ? { ...created } : {};
  }
}
