/*
 * Lets the client create a food of their own or edit one passed in the route. The form starts from
 * that food, is checked on each change, and on save is turned into a food record and then into the
 * backend's body. The write goes through `useWrite`, which for a new food also gets a way to list
 * foods of that name and recognise the one sent. Once the write is done, the opener is told
 * through its reply address and a success message appears; closing that message leaves the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { ReplyAddress } from '@/core/navigation/screenReplies';
import { readList } from '@/core/reply/readReply';
import { nutritionService } from '@/core/services/nutritionService';
import { useUser } from '@/core/session';
import { getUserWeightUnitCompleted } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { TextInput } from '@/ui/components/form/TextInput';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Text } from '@/ui/components/text/Text';
import { useWrite } from '@/ui/hooks/useWrite';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { ownFoodReplies } from '../components/foodSheetReplies';
import { HighlightedSentence } from '../components/HighlightedSentence';
import { parseUserCreatedFoodForBackend } from '../model/foodConverters';
import { carriesOwnFood } from '../model/ownFoodMatch';
import { ownFoodOf, ownFoodSchema, ownFoodValues, type OwnFoodValues } from '../model/ownFoodForm';
import type { FoodRecord } from '../model/records';

/**
 * Both fields are optional: without `food` the form creates, and without `replyTo` the save goes
 * through but no one is told of it.
 */
export interface CreateFoodParams {
  food?: FoodRecord;
  // The list or sheet that opened the form, told of the food once stored.
  replyTo?: ReplyAddress;
}

/**
 * The cast bridges the resolver's inferred type and the form's own value type. It changes nothing
 * at run time, so the schema and `OwnFoodValues` must be kept in step by hand.
 */
const resolver = yupResolver(ownFoodSchema) as unknown as Resolver<OwnFoodValues>;

// Every food with an id is read, and the client's own told after: a page holding only the
// catalogue's foods is a readable page with none of them, not an unreadable one.
const foodsNamed = async (name: string) =>
  readList(
    (await nutritionService.getAllFood({ limit: 50, offset: 0 }, name))?.foods,
    '/nutrition/foods',
    (food) => (typeof food._id === 'string' ? { id: food._id, record: food } : undefined),
  );

/**
 * `editing` depends on a food being passed and picks the wording; the request also needs that food
 * to have an id. A food passed without one is therefore stored through the create call.
 */
export function CreateFoodActionView() {
  const { params } = useRoute<RouteProp<{ CreateFood: CreateFoodParams }, 'CreateFood'>>();
  const navigation = useNavigation();
  const system = useUser().user?.settings?.measureSystem;
  const editing = !!params?.food;
  const form = useForm<OwnFoodValues>({
    defaultValues: ownFoodValues(params?.food),
    resolver,
    mode: 'onChange',
  });
  // `isSaving` disables the button and shows its spinner while the request is under way, so a
  // second tap cannot start another save.
  const { isWriting: isSaving, write } = useWrite();
  const [saved, setSaved] = useState<FoodRecord>();

  // Only a stored food is reported: a failed one keeps the form for another try.
  const save = form.handleSubmit(async (values) => {
    // An empty id is turned into undefined here, so it counts as no id and leads to a create.
    const food = ownFoodOf(values, params?.food?._id || undefined);
    const body = parseUserCreatedFoodForBackend(food);
    // Must stay the exact opposite of the condition inside `send`: it decides whether the write
    // carries the `created` description, which makes sense for a create and not for an update.
    const creating = !(editing && food._id);
    const result = await write({
      send: () =>
        editing && food._id
          ? nutritionService.updateUserCreatedFood(food._id, body)
          : nutritionService.createNewFood(body),
      // A new food joins the client's own foods of its name.
      created: creating
        ? { kind: 'own food', list: () => foodsNamed(body.name), carries: carriesOwnFood(body) }
        : undefined,
    });
    // Covers both a missing result and one that is not done. Leaving here keeps `saved` unset, so
    // no success message opens, the opener hears nothing and the typed values stay.
    if (!result?.done) return;
    // The message and the opener get the food built from the form, not the backend's reply. The
    // reply is sent at once, before the client closes the message, so the opener is already
    // informed when it shows again.
    setSaved(food);
    if (params?.replyTo) ownFoodReplies.send(params.replyTo, food);
  });

  // Builds one controlled input bound to the form by its name, which also forms the test id, as in
  // `createFood.portion`. `equivalence` is the one field not marked as required. That mark is set
  // here apart from the schema, so a change to either must be carried to the other. `numeric`
  // affects the keyboard, while the value remains what the input reports.
  const field = (
    name: keyof OwnFoodValues,
    label: string,
    placeholder: string,
    numeric = false,
  ) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <TextInput
          testID={`createFood.${name}`}
          label={label}
          isRequired={name !== 'equivalence'}
          placeholder={placeholder}
          keyboardType={numeric ? 'numeric' : undefined}
          value={value}
          onChangeText={onChange}
        />
      )}
    />
  );

  return (
    <ActionScreenBase>
      <ScrollView contentContainerStyle={styles.body} testID="createFood">
        <Text variant={EText.SEMI_BOLD} fontSize={24}>
          {t('NUTRITION.FOOD_LIST.ACTION_FOOD', {
            action: t(editing ? 'NUTRITION.FOOD_LIST.EDIT' : 'NUTRITION.FOOD_LIST.CREATE'),
          })}
        </Text>
        {field('name', t('NUTRITION.FOOD_LIST.NAME'), t('NUTRITION.FOOD_LIST.FOOD_PLACEHOLDER'))}
        {field(
          'portion',
          t('NUTRITION.FOOD_LIST.PORTION'),
          t('NUTRITION.FOOD_LIST.PORTION_PLACEHOLDER'),
        )}
        {field(
          'equivalence',
          `${t('NUTRITION.FOOD_LIST.EQUIVALENCE')} ${getUserWeightUnitCompleted(system)}`,
          t('NUTRITION.FOOD_LIST.EQUIVALENCE_PLACEHOLDER'),
          true,
        )}
      </ScrollView>
      <BottomContainer fullWidth>
        <Button
          testID="createFood.save"
          fullSize
          isDisabled={!form.formState.isValid || isSaving}
          isLoading={isSaving}
          onPress={() => void save()}
        >
          {t(editing ? 'NUTRITION.FOOD_LIST.MODIFY_FOOD' : 'NUTRITION.FOOD_LIST.ADD_FOOD_LIST')}
        </Button>
      </BottomContainer>
      <Feedback
        testID="createFood.success"
        isOpen={!!saved}
        variant="success"
        feedbackInfo={{
          title: t(editing ? 'NUTRITION.FOOD_LIST.FOOD_EDITED' : 'NUTRITION.FOOD_LIST.FOOD_ADDED'),
        }}
        onClose={() => {
          // Clearing `saved` closes the message, since its open state is derived from it; then the
          // screen is left. The sentence falls back to an empty food name because `saved` is
          // already undefined on that render.
          setSaved(undefined);
          navigation.goBack();
        }}
      >
        <HighlightedSentence
          textKey={editing ? 'NUTRITION.FOOD_LIST.MODIFIED' : 'NUTRITION.FOOD_LIST.CREATED'}
          pieces={{ food: saved?.label ?? '' }}
        />
      </Feedback>
    </ActionScreenBase>
  );
}

export function CreateFoodActionScreen() {
  return <CreateFoodActionView />;
}

const styles = StyleSheet.create({ body: { padding: units(4), gap: units(4) } });
