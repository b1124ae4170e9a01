import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxItem } from '@/ui/components/controls/CheckboxItem';
import { units } from '@/ui/theme/constants';

import { EmptyTagSearch } from './EmptyTagSearch';
import { overlayTicks } from './tagSelection';
import type { TagSelection } from './tagFilter';

export interface TagCheckboxListHandle {
  sendSelected: () => TagSelection;
  reset: () => void;
}

interface TagCheckboxListProps {
  searchedTags: readonly string[];
  selected: TagSelection;
  ref?: Ref<TagCheckboxListHandle>;
  testID: string;
}

/**
 * The tags' boxes over a working selection that Apply hands back. Ticks of tags hidden by the tag
 * search stay in it, so narrowing and widening the search keeps them.
 */
export function TagCheckboxList({ searchedTags, selected, ref, testID }: TagCheckboxListProps) {
  const [working, setWorking] = useState<TagSelection | undefined>(() =>
    overlayTicks(searchedTags, selected),
  );
  const [seenTags, setSeenTags] = useState(searchedTags);
  if (seenTags !== searchedTags) {
    setSeenTags(searchedTags);
    if (working) setWorking(overlayTicks(searchedTags, working));
  }

  useImperativeHandle(
    ref,
    () => ({
      sendSelected: () => ({ ...(working ?? {}) }),
      reset: () => setWorking(undefined),
    }),
    [working],
  );

  const ticks = overlayTicks(searchedTags, working ?? {});
  const change = (tag: string, isChecked: boolean) =>
    setWorking((current) => ({ ...(current ?? {}), [tag]: isChecked }));

  // Stays mounted while the search shows no tag, so the working ticks outlive it.
  if (searchedTags.length === 0) return <EmptyTagSearch testID={`${testID}.emptySearch`} />;
  return (
    <View style={styles.column} testID={`${testID}.tagList`}>
      {searchedTags.map((tag) => (
        <CheckboxItem
          key={tag}
          testID={`${testID}.tag.${tag}`}
          value={tag}
          isChecked={ticks[tag] === true}
          onChangeValue={change}
        >
          {tag.toUpperCase()}
        </CheckboxItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: units(6), alignSelf: 'stretch' },
});
