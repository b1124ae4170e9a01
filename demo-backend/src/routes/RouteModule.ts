/*
 * Gives each route file one shape, a function that registers endpoints.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';

export type RouteModule = (api: FastifyInstance, store: DemoStore) => void;
