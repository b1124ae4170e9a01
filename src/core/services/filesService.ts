import { httpClient } from '@/core/http/httpClient';

import type { Paging } from './paging';
import { pagingParams, serviceTable, withQuery } from './request';
import type { WireDocument, WireDocumentsPage } from './wire/library';

export const filesService = serviceTable({
  getFilesHome: () => httpClient.get<WireDocument[]>('/home/files'),

  // `fileTypes` is the chosen type keys joined by ",", as the type filter hands them over.
  getFiles: (paging: Paging, fileTypes = '', search = '') =>
    httpClient.get<WireDocumentsPage>(
      withQuery('/filesForClient/', [
        ...pagingParams(paging),
        ['file_types', fileTypes.split(',').filter(Boolean)],
        ['search', search || undefined],
      ]),
    ),
});
