/*
 * Maps an optional yes/no flag onto a select with two options and back. It holds no state of its
 * own: a choice goes out through setShareGroup, and the selected value is derived from the
 * shareGroup passed in.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Select } from '@/ui/components/form/Select';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { EShareOptions, isShareChoice } from '../effortData';

export type ShareGroupSelectProps = {
  groupName?: string;
  /**
   * Undefined means no choice yet; false is a real choice, the professional team.
   */
  shareGroup?: boolean;
  setShareGroup?: (share: boolean) => void;
  testID: string;
};

/** Who sees a result posted to a group: the professional team only, or every member. */
export function ShareGroupSelect({
  groupName,
  shareGroup,
  setShareGroup,
  testID,
}: ShareGroupSelectProps) {
  // The double negation matters for an empty groupName: it yields false, whereas a bare string
  // would be left as a child of View, and React Native accepts strings only inside Text.
  return (
    <View style={styles.section} testID={testID}>
      {!!groupName && (
        <Text variant={EText.SEMI_BOLD} fontSize={16} numberOfLines={2}>
          {groupName}
        </Text>
      )}
      <Select
        testID={`${testID}Select`}
        label={t('COMMUNITY.POST.SHARE_RESULT')}
        isRequired
        placeholder={t('COMMUNITY.POST.SELECT_OPTION')}
        selectedValue={
          shareGroup === undefined
            ? undefined
            : shareGroup
              ? EShareOptions.SHARE
              : EShareOptions.NOT_SHARE
        }
        items={[
          { label: t('COMMUNITY.POST.ONLY_PROF'), value: EShareOptions.NOT_SHARE },
          { label: t('COMMUNITY.POST.ALL_GROUP'), value: EShareOptions.SHARE },
        ]}
        onValueChange={(value) => setShareGroup?.(isShareChoice(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: units(2) },
});
