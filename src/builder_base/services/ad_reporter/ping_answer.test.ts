import { describe, expect, it } from 'vitest';
import { applyPingAnswer, randomWholeNumber } from './ping_answer';

function apply(answer: unknown, random = () => 0) {
  const applied: string[] = [];
  let error: unknown;
  try {
    applyPingAnswer(answer, {
      setEnabled: (v) => applied.push(`isEnabled=${v}`),
      setInterstitialDelay: (v) => applied.push(`interstitialDelay=${v}`),
      publishSplashDelay: (v) => applied.push(`splash=${v}`),
    }, random);
  } catch (e) {
    error = e;
  }
  return { applied, error: error === undefined ? undefined : String(error) };
}

describe('applyPingAnswer', () => {
  it.each([
    ['an empty object', {}, [], undefined],
    ['isEnabled false', { isEnabled: false }, ['isEnabled=false'], undefined],
    ['interstitialDelay 60000', { interstitialDelay: 60000 }, ['interstitialDelay=60000'], undefined],
    ['nulls, which count as absent', { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 4 }, [], undefined],
    ['splash delays 3 and 3', { splashDelayMin: 3, splashDelayMax: 3 }, ['splash=3'], undefined],
    ['only one splash bound', { splashDelayMin: 3 }, [], undefined],
    ['all three in order', { splashDelayMax: 9, interstitialDelay: 1, isEnabled: true, splashDelayMin: 2 },
      ['isEnabled=true', 'interstitialDelay=1', 'splash=2'], undefined],
    ['interstitialDelay as digits in a text', { interstitialDelay: '60000' }, [], /"interstitialDelay" must be a whole number, got string "60000"/],
    ['isEnabled false with a malformed delay', { isEnabled: false, interstitialDelay: 1.5 }, ['isEnabled=false'], /"interstitialDelay" must be a whole number/],
    ['isEnabled as a text', { isEnabled: 'false', interstitialDelay: 5 }, [], /"isEnabled" must be true or false/],
    ['isEnabled as a number', { isEnabled: 0 }, [], /"isEnabled" must be true or false/],
    ['a delay beyond exact whole numbers', { interstitialDelay: 1e300 }, [], /must be a whole number/],
    ['a maximum below the minimum', { isEnabled: true, splashDelayMin: 5, splashDelayMax: 4 }, ['isEnabled=true'], /below "splashDelayMin"/],
    ['a splash bound as a text', { splashDelayMin: '1', splashDelayMax: 2 }, [], /"splashDelayMin" must be a whole number/],
    ['an array', [{ isEnabled: false }], [], /must be a JSON object, got array/],
    ['null', null, [], /must be a JSON object/],
    ['a number', 7, [], /must be a JSON object/],
  ])('%s', (_case, answer, applied, error) => {
    const outcome = apply(answer);
    expect(outcome.applied).toEqual(applied);
    if (error) expect(outcome.error).toMatch(error);
    else expect(outcome.error).toBeUndefined();
  });

  it('ignores fields the prototype chain offers', () => {
    expect(apply(JSON.parse('{"__proto__": {"isEnabled": false}}')).applied).toEqual([]);
  });

  it('draws the splash delay from min to max, both included', () => {
    expect(apply({ splashDelayMin: 2, splashDelayMax: 5 }, () => 0.999999).applied).toEqual(['splash=5']);
    expect(randomWholeNumber(2, 5, () => 0)).toBe(2);
    expect(randomWholeNumber(2, 5, () => 0.5)).toBe(4);
  });
});
