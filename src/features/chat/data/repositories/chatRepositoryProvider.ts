import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { ChatApi } from '../datasources/ChatApi';
import { ChatRepository } from './ChatRepository';

/** The one repository of the assistant and of case chat, kept for the whole run. */
export const chatRepositoryProvider = atom((get) => new ChatRepository(new ChatApi(get(dioProvider))));
