/*
 * Checks both directions of food conversion: a catalogue reply read into food records, and a
 * client's own food written as a request body.
 */
import { parseFoodListForClient, parseUserCreatedFoodForBackend } from './foodConverters';

describe('catalogue foods', () => {
  it('read the name as value and label, the unit as portion, an empty link as none', () => {
    const [food] = parseFoodListForClient([
      {
        _id: 'f1',
        name: 'Milk',
        energy: 46,
        protein: 3.3,
        carbs: 4.8,
        fat: 1.6,
        isFav: true,
        unit: 'glass',
        equivalence: 250,
        urlAlimento: '',
        options: [{ optionName: 'Calcium', optionValue: 120 }],
        type: 'generic',
      },
    ]);
    expect(food).toEqual({
      _id: 'f1',
      value: 'Milk',
      label: 'Milk',
      energy: 46,
      protein: 3.3,
      carbs: 4.8,
      fat: 1.6,
      isFav: true,
      portion: 'glass',
      gramsEquivalence: 250,
      options: [{ optionName: 'Calcium', optionValue: 120 }],
      type: 'generic',
    });
    // `toEqual` passes over a key that holds undefined, so this check is needed to show that a
    // catalogue food has no `quantity` key at all.
    expect(food).not.toHaveProperty('quantity');
  });

  it('of a reply that is not a list are none', () => {
    expect(parseFoodListForClient(undefined)).toEqual([]);
  });
});

describe("a client's own food", () => {
  it.each([
    [
      { value: 'Bar', portion: 'bar', gramsEquivalence: 40 },
      { name: 'Bar', unit: 'bar', equivalence: 40 },
    ],
    [
      { value: 'Bar', portion: 'bar' },
      { name: 'Bar', unit: 'bar' },
    ],
  ])('is sent as %j → %j', (food, body) => {
    const sent = parseUserCreatedFoodForBackend(food);
    expect(sent).toEqual(body);
    // Comparing the key lists fixes their order and catches an `equivalence` key left holding
    // undefined, which `toEqual` would let through for the second row.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
