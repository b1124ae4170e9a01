import { useEffect, useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { describeCard, type CardDetails, type CardFieldDetails } from './cardDetails';
import { cardPayments } from './recordingCardPayments';

export interface CardFieldProps {
  onCardChange?: (details: CardFieldDetails) => void;
  // Core stands below the kit: the caller styles the field.
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
}

const EMPTY: CardDetails = { number: '', expiry: '', cvc: '' };

// The stand-in's card entry. What is typed stays in this field; the payment service learns only
// whether it makes a whole card and its last four digits, as a vendor's field hands over
// nothing else but a payment method.
export function CardField({
  onCardChange,
  style,
  inputStyle,
  placeholderTextColor,
  testID = 'cardField',
}: CardFieldProps) {
  const [card, setCard] = useState<CardDetails>(EMPTY);

  // A vendor's field is read while on screen: a new field starts empty and a closed one leaves
  // no card behind for the next payment method.
  useEffect(() => {
    cardPayments.reportCard(describeCard(EMPTY));
    return () => cardPayments.reportCard(describeCard(EMPTY));
  }, []);

  const change = (part: keyof CardDetails) => (text: string) => {
    const next = { ...card, [part]: text };
    setCard(next);
    const details = describeCard(next);
    cardPayments.reportCard(details);
    onCardChange?.(details);
  };

  const input = (part: keyof CardDetails, placeholder: string, maxLength: number) => (
    <TextInput
      testID={`${testID}.${part}`}
      accessibilityLabel={placeholder}
      value={card[part]}
      onChangeText={change(part)}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      keyboardType="number-pad"
      autoComplete="off"
      maxLength={maxLength}
      style={inputStyle}
    />
  );

  return (
    <View testID={testID} style={style}>
      {input('number', '1234 1234 1234 1234', 23)}
      {input('expiry', 'MM/YY', 5)}
      {input('cvc', 'CVC', 4)}
    </View>
  );
}
