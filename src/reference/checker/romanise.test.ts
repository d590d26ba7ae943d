/*
 * Holds the sound comparison between two bounds: matching names must score at least 0.75,
 * misplaced ones below 0.5. The letter cases call romanise directly, because the skeleton would
 * hide a wrong vowel or a lost doubling. The last cases add glossary words, which replace pack
 * text before it is romanised.
 */
import { romanise, twinSimilarity } from './romanise';

// Real names read back into Latin letters must sound like their English twins, and a name put
// at another name's place must not.

describe('the right-place romaniser', () => {
  it.each([
    ['hi', 'ज़िरो', 'Ziro'],
    ['mr', 'पुणे', 'Pune'],
    ['gu', 'અમદાવાદ', 'Ahmedabad'],
    ['pa', 'ਸੰਗਰੂਰ', 'Sangrur'],
    ['pa', 'ਪੱਟੀ', 'Patti'],
    ['ta', 'திருநெல்வேலி', 'Tirunelveli'],
    ['te', 'వరంగల్', 'Warangal'],
    ['kn', 'ಬೆಳಗಾವಿ', 'Belagavi'],
    ['ml', 'അരുണാചൽ പ്രദേശ്', 'Arunachal Pradesh'],
    ['ml', 'ചാങ്\u200Cലാങ്', 'Changlang'],
    ['od', 'ବରଗଡ଼', 'Bargarh'],
    ['od', 'ୱାରଙ୍ଗଲ', 'Warangal'],
    ['bn', 'বর্ধমান', 'Bardhaman'],
  ] as const)('reads the %s name %s as %s', (code, text, english) => {
    expect(twinSimilarity(text, english, code)).toBeGreaterThanOrEqual(0.75);
  });

  it.each([
    ['hi', 'आदिलाबाद', 'Nizamabad'],
    ['ta', 'சேலம்', 'Madurai'],
    ['bn', 'কলকাতা', 'Howrah'],
  ] as const)('flags the %s name %s at the place of %s', (code, text, english) => {
    // आदिलाबाद reduces to tlpt and Nizamabad to ncnpt: 3 edits over 5 letters score 0.4.
    expect(twinSimilarity(text, english, code)).toBeLessThan(0.5);
  });

  it.each([
    ['ml', 'ൽ', 'l'],
    ['od', 'ୱ', 'va'],
    ['bn', 'ৎ', 't'],
    ['hi', 'फ़', 'f'],
    ['pa', 'ਪੱਟੀ', 'patti'],
  ] as const)('writes the %s letters %s, which the library lacks, as %s', (code, text, latin) => {
    expect(romanise(text, code).replace(/[^a-z]/g, '')).toBe(latin);
  });

  it('reads a glossary word as its English word', () => {
    const readAs = [{ english: 'East', texts: ['पूर्वी'] }];
    // Read as written, prpcnprn against stcnprn takes 3 edits over 8 letters, 0.625; with पूर्वी
    // replaced by east, both are stcnprn.
    expect(twinSimilarity('पूर्वी चंपारण', 'East Champaran', 'hi')).toBeLessThan(0.75);
    expect(twinSimilarity('पूर्वी चंपारण', 'East Champaran', 'hi', readAs)).toBe(1);
  });

  it('reads a glossary word as English only where its English word stands in the twin', () => {
    const readAs = [{ english: 'Old', texts: ['पुराना'] }];
    expect(twinSimilarity('बाघापुराना', 'Baghapurana', 'hi', readAs)).toBe(1);
    // Without the replacement this would be prnlt against ltnlt, 0.6.
    expect(twinSimilarity('पुराना मालदा', 'Old Malda', 'hi', readAs)).toBe(1);
  });
});
