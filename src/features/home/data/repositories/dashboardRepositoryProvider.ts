/*
 * Builds the home repository from the shared client and cache; the atom keeps that instance until
 * one of the two changes.
 */
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { DashboardApi } from '#/features/home/data/datasources/DashboardApi';
import { DashboardRepository } from './DashboardRepository';

export const dashboardRepositoryProvider = atom(
  (get) => new DashboardRepository(new DashboardApi(get(dioProvider)), get(apiCacheProvider)),
);
