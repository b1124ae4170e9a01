import { httpClient } from '@/core/http/httpClient';

import type { Paging } from './paging';
import { pagingParams, withQuery } from './request';
import type { WireDocument, WireDocumentsPage } from './wire/library';

export const filesService = {
  getFilesHome: () => httpClient.get<WireDocument[]>('/home/files'),

  getFiles: (paging: Paging, fileTypes: readonly string[] = [], search = '') =>
    httpClient.get<WireDocumentsPage>(
      withQuery('/filesForClient/', [
        ...pagingParams(paging),
        ['file_types', fileTypes],
        ['search', search || undefined],
      ]),
    ),
};
