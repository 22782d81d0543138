import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { AsyncValue } from '#/core/providers/asyncValue';
import { asMapList, type JsonMap } from '#/core/utils/json';
import { supportApiProvider } from '#/features/support/presentation/providers/supportProviders';

interface Read {
  readonly key: string;
  readonly value: AsyncValue<readonly JsonMap[]>;
}

/**
 * The first page of a conversation, oldest first. Read at every opening of the screen and again
 * whenever `refresh` changes; while a read runs the page shows as loading.
 */
export function useSupportMessages(conversationId: number, refresh: number): AsyncValue<readonly JsonMap[]> {
  const store = useStore();
  const key = `${conversationId}:${refresh}`;
  const [read, setRead] = useState<Read | null>(null);
  useEffect(() => {
    let live = true;
    store
      .get(supportApiProvider)
      .fetchMessages(conversationId)
      .then(
        (page) => {
          const messages = Array.isArray(page.messages) ? asMapList(page.messages).reverse() : [];
          if (live) setRead({ key, value: AsyncValue.data(messages) });
        },
        (error: unknown) => live && setRead({ key, value: AsyncValue.error(error) }),
      );
    return () => {
      live = false;
    };
  }, [store, conversationId, key]);
  return read?.key === key ? read.value : AsyncValue.loading();
}
