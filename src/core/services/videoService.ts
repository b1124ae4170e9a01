/*
 * Builds the video library's requests and gives each a guard for the expected reply shape. The
 * reads run inside `afterFavouriteWrites`, which receives a function and so controls when the
 * request starts. Favourite changes go through `favouriteWrite` instead, so a new call belongs in
 * one group or the other.
 */
import { httpClient } from '@/core/http/httpClient';
import { groupsReply, listReply, recordReply, textListReply } from '@/core/reply/replyGuards';

import type { Paging } from './paging';
import { afterFavouriteWrites, favouriteWrite } from './favouriteWrites';
import { apiPath, favoriteParam, pagingParams, serviceTable, withQuery } from './request';
import type { WireVideo, WireVideosPage } from './wire/library';
import { read } from './read';

export const videoService = serviceTable({
  getHomeVideos: () => afterFavouriteWrites(() => read('/home/videos', listReply<WireVideo>())),

  // Paging and favourite entries form one list for `withQuery`; an omitted `favorites` reaches
  // `favoriteParam` as undefined.
  getVideos: (paging: Paging, favorites?: boolean) =>
    afterFavouriteWrites(() =>
      read(
        withQuery('/video/', [...pagingParams(paging), favoriteParam(favorites)]),
        recordReply<WireVideosPage>('videos'),
      ),
    ),

  getPopularVideos: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      read(
        withQuery('/video/popularTagsVideos', [favoriteParam(favorites)]),
        groupsReply<WireVideo>(),
      ),
    ),

  getVideoTags: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      read(withQuery('/video/tags', [favoriteParam(favorites)]), textListReply()),
    ),

  // `filter` is a ready filter text whose values its builder already encoded.
  filterVideos: (paging: Paging, filter: string) =>
    afterFavouriteWrites(() =>
      read(
        withQuery('/video/filter', pagingParams(paging), filter),
        recordReply<WireVideosPage>('videos'),
      ),
    ),

  // The `apiPath` tag receives the id apart from the literal text, whereas a plain template would
  // insert it directly.
  getVideo: (videoId: string) =>
    afterFavouriteWrites(() => read(apiPath`/video/${videoId}`, recordReply<WireVideo>())),

  // The PUT is an argument, so it has already been issued when `favouriteWrite` receives its
  // result.
  addFavoriteVideo: (videoId: string) =>
    favouriteWrite(httpClient.put<unknown>('/video/favorite/add', { videoId })),

  removeFavoriteVideo: (videoId: string) =>
    favouriteWrite(httpClient.put<unknown>('/video/favorite/remove', { videoId })),
});
