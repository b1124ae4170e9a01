import { listReply, recordReply } from '@/core/reply/replyGuards';

import type { Paging } from './paging';
import { pagingParams, serviceTable, withQuery } from './request';
import type { WireDocument, WireDocumentsPage } from './wire/library';
import { read } from './read';

export const filesService = serviceTable({
  getFilesHome: () => read('/home/files', listReply<WireDocument>()),

  // `fileTypes` is the chosen type keys joined by ",", as the type filter hands them over.
  getFiles: (paging: Paging, fileTypes = '', search = '') =>
    read(
      withQuery('/filesForClient/', [
        ...pagingParams(paging),
        ['file_types', fileTypes.split(',').filter(Boolean)],
        ['search', search || undefined],
      ]),
      recordReply<WireDocumentsPage>('files'),
    ),
});
