import { httpClient } from '@/core/http/httpClient';

import type { Paging } from './paging';
import { afterFavouriteWrites, favouriteWrite } from './favouriteWrites';
import { apiPath, favoriteParam, pagingParams, serviceTable, withQuery } from './request';
import type { WireVideo, WireVideosByTag, WireVideosPage } from './wire/library';

export const videoService = serviceTable({
  getHomeVideos: () => afterFavouriteWrites(() => httpClient.get<WireVideo[]>('/home/videos')),

  getVideos: (paging: Paging, favorites?: boolean) =>
    afterFavouriteWrites(() =>
      httpClient.get<WireVideosPage>(
        withQuery('/video/', [...pagingParams(paging), favoriteParam(favorites)]),
      ),
    ),

  getPopularVideos: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      httpClient.get<WireVideosByTag>(
        withQuery('/video/popularTagsVideos', [favoriteParam(favorites)]),
      ),
    ),

  getVideoTags: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      httpClient.get<string[]>(withQuery('/video/tags', [favoriteParam(favorites)])),
    ),

  // `filter` is a ready filter text whose values its builder already encoded.
  filterVideos: (paging: Paging, filter: string) =>
    afterFavouriteWrites(() =>
      httpClient.get<WireVideosPage>(withQuery('/video/filter', pagingParams(paging), filter)),
    ),

  getVideo: (videoId: string) =>
    afterFavouriteWrites(() => httpClient.get<WireVideo>(apiPath`/video/${videoId}`)),

  addFavoriteVideo: (videoId: string) =>
    favouriteWrite(httpClient.put<unknown>('/video/favorite/add', { videoId })),

  removeFavoriteVideo: (videoId: string) =>
    favouriteWrite(httpClient.put<unknown>('/video/favorite/remove', { videoId })),
});
