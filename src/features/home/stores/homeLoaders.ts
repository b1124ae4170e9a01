import { logger } from '@/core/logger/logger';
import { isRecord, readList, type WireFields } from '@/core/reply/readReply';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { communityService } from '@/core/services/communityService';
import { filesService } from '@/core/services/filesService';
import { nutritionService } from '@/core/services/nutritionService';
import { sessionService } from '@/core/services/sessionService';
import { shopService } from '@/core/services/shopService';
import { summaryService } from '@/core/services/summaryService';
import { videoService } from '@/core/services/videoService';
import type { WireHomeGroup } from '@/core/services/wire/community';
import type { WireDocument, WireVideo } from '@/core/services/wire/library';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { formatDateByHyphen } from '@/core/utils/date';

import type { HomeData, HomeSlice } from './homeData';
import { listOf, planningFields, recipeFields, sessionFields, summaryFields } from './homeSlices';

// A group's publications that are no record are left out with the group kept.
const withPosts = (group: WireFields): WireHomeGroup =>
  (Array.isArray(group.publications)
    ? { ...group, publications: group.publications.filter(isRecord) }
    : group) as unknown as WireHomeGroup;

// Each slice's requests and the fields its replies become. Fetched after login with the first load.
const ASK: Record<HomeSlice, () => Promise<Partial<HomeData>>> = {
  planning: async () => {
    const today = formatDateByHyphen(new Date());
    const [events, reminders] = await Promise.all([
      calendarService.getCalendarEvent(today),
      agendaService.getReminders(today),
    ]);
    return planningFields(events, reminders);
  },
  community: async () => ({
    homeGroups: readList(await communityService.getCommunityHome(), '/home/community', withPosts),
  }),
  documents: async () => ({
    documents: listOf<WireDocument>(await filesService.getFilesHome(), '/home/files'),
  }),
  summary: async () => summaryFields(await summaryService.getSummaryCharts()),
  liveSessions: async () => sessionFields(await sessionService.getLiveSessionsHome()),
  shop: async () => ({
    productsHome: listOf<WireHomeProduct>(await shopService.getProductsHome(), '/home/products'),
  }),
  recipes: async () => {
    const [plans, recipes] = await Promise.all([
      nutritionService.getAsignedPlans({ limit: 5, offset: 0 }),
      nutritionService.getHomeRecipes(),
    ]);
    return recipeFields(plans, recipes);
  },
  videos: async () => ({
    homeVideos: listOf<WireVideo>(await videoService.getHomeVideos(), '/home/videos'),
  }),
};

/**
 * One slice's load, written in one update. No caller waits for a load, so none rejects: a
 * failure (or a reply of the wrong shape) is logged and told to `fail`, and the slice keeps what
 * it showed; a reply that lands after the session ended is dropped.
 */
export async function loadSlice(
  slice: HomeSlice,
  current: () => boolean,
  write: (fields: Partial<HomeData>) => void,
  fail: () => void,
): Promise<void> {
  try {
    const fields = await ASK[slice]();
    if (current()) write(fields);
  } catch (failure) {
    logger.error(failure);
    fail();
  }
}
