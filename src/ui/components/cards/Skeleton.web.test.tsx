/*
 * Checks in a DOM that Skeleton breathes through a CSS animation and has none when it is still.
 * The answer is read from the page's style sheets, found through the element's class names.
 */
import { documentRootPerTest } from '../../../../jest/documentRoot';
import { Skeleton } from './Skeleton';

const page = documentRootPerTest();

// The rules react-native-web wrote into the page that give the element an animation.
const animationRulesOf = (testID: string) => {
  const element = page.container.querySelector(`[data-testid="${testID}"]`);
  const classes = element?.className.split(' ') ?? [];
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .filter(
      (rule) =>
        classes.some((name) => rule.includes(`.${name}`)) && rule.includes('animation-name'),
    );
};

const keyframes = () =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .filter((rule) => rule.startsWith('@keyframes'));

describe('Skeleton in the browser', () => {
  it('breathes by a CSS animation and asks the page for no frames', () => {
    // Spied before the render, so a frame requested while mounting would count too.
    const frames = jest.spyOn(window, 'requestAnimationFrame');
    page.render(<Skeleton testID="breathing" />);
    expect(animationRulesOf('breathing')).toHaveLength(1);
    // This is BREATH_OPACITY at the 50% step of the keyframes.
    expect(keyframes().join('\n')).toMatch(/opacity:\s*0\.4/);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  it('stands still when asked to', () => {
    page.render(<Skeleton testID="still" still />);
    // Shows that the box is drawn; a missing element would also give an empty list of rules.
    expect(page.container.querySelector('[data-testid="still"]')).not.toBeNull();
    expect(animationRulesOf('still')).toEqual([]);
  });
});
