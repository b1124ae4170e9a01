/*
 * Offers the professionals as radio buttons and reports the chosen one as a whole object. The
 * radio group only deals in id strings, so the choice is looked up again in the same filtered
 * list.
 */
import { StyleSheet, View } from 'react-native';

import type { WireProfessional } from '@/core/services/wire/session';
import { t } from '@/localisation';
import { RadioGroup } from '@/ui/components/controls/RadioGroup';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

export interface ProfessionalSelectionProps {
  /**
   * While undefined, only the title shows; an empty array draws the group without radios.
   */
  professionals?: WireProfessional[];
  handlePtSelect: (professional: WireProfessional) => void;
}

/** Step 0: who takes the appointment. */
export function ProfessionalSelection({
  professionals,
  handlePtSelect,
}: ProfessionalSelectionProps) {
  // Entries without an id are left out, because the id is the radio's value and the key for
  // finding the entry again.
  const listed = (professionals ?? []).filter((pro) => !!pro._id);
  return (
    <View style={styles.column} testID="professionalSelection">
      <Text variant={EText.SEMI_BOLD} fontSize={18}>
        {t('BOOKING.BOOKINGS.MANAGE.CHOOSE_PT')}
      </Text>
      {professionals && (
        <RadioGroup
          testID="professionalSelection.list"
          radios={listed.map((pro) => ({
            value: pro._id as string,
            label: `${pro.name} ${pro.surname ?? ''}`.trim(),
            avatar: pro.avatar,
          }))}
          onChange={(value) => {
            // The comparison is by id, so ids should be unique: with duplicates the first entry
            // would be reported.
            const chosen = listed.find((pro) => pro._id === value);
            if (chosen) handlePtSelect(chosen);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: units(4) } });
