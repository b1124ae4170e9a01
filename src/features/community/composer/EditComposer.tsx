import { useState } from 'react';

import type { EditInfo } from '../model/communityRecords';
import { CommunityPostTool } from './CommunityPostTool';
import type { EditTarget } from './useEditInfo';

type EditComposerProps = EditTarget & { stored: EditInfo; goBack: () => void };

/** The composer over a stored post or comment; removing its media edits the record held here. */
export function EditComposer({ stored, goBack, ...target }: EditComposerProps) {
  const [record, setRecord] = useState(stored);
  return (
    <CommunityPostTool
      {...target}
      edit
      msg={record.comment}
      img={record.image}
      vid={record.video}
      postOrComment={record}
      setPostOrComment={setRecord}
      goBack={goBack}
    />
  );
}
