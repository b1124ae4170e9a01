/*
 * Draws the sheet where a promotional code is typed and sent. It keeps no state: the text, the
 * flags and the actions all come from useAddShopItem through the code prop. An accepted code makes
 * the hook close the sheet, while a refusal or a failed check leaves it open with the field
 * marked.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { EText } from '@/ui/theme/typography';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { TextInput } from '@/ui/components/form/TextInput';
import { units } from '@/ui/theme/constants';

import type { AddShopItemState } from './useAddShopItem';

/**
 * Apply clears both flags before each check and sets at most one afterwards, so the messages never
 * compete. Undefined means there is no error to show.
 */
const codeError = ({ invalid, checkFailed }: AddShopItemState['code']) => {
  if (invalid) return t('SHOP.ADD_SHOP_ITEM.INVALID_CODE');
  return checkFailed ? t('GENERIC.ERROR_DESCRIPTION') : undefined;
};

// Closing the sheet keeps what was typed.
export function PromotionalCodeSheet({ code }: Pick<AddShopItemState, 'code'>) {
  // The button is disabled for empty text or a running check, but the keyboard's submit key is
  // not; apply itself returns early in those cases.
  return (
    <Modal testID="promoCode.sheet" isOpen={code.sheetOpen} onClose={code.closeSheet}>
      <View style={styles.body}>
        <Text variant={EText.BOLD} fontSize={18}>
          {t('SHOP.ADD_SHOP_ITEM.ADD_PROMOTIONAL_CODE')}
        </Text>
        <TextInput
          testID="promoCode.input"
          value={code.text}
          onChangeText={code.setText}
          placeholder={t('SHOP.ADD_SHOP_ITEM.WRITE_PROMOTIONAL_CODE')}
          autoCorrect={false}
          isInvalid={code.invalid || code.checkFailed}
          error={codeError(code)}
          onSubmitEditing={() => void code.apply()}
        />
        <Button
          testID="promoCode.apply"
          fullSize
          isDisabled={!code.text || code.validating}
          isLoading={code.validating}
          onPress={() => void code.apply()}
        >
          {t('SHOP.ADD_SHOP_ITEM.APPLY_CODE')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { gap: units(4) } });
