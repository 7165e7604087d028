/*
 * Guards the table of interface texts against accidental edits. Some tests check rules over all
 * entries, such as the key count, the three languages and the script; others hold single texts to
 * the letter, odd spellings and outer blanks included. A deliberate change to the table may
 * therefore need a change here too.
 */
import { translations } from './translations';

/**
 * Matches a single character of the Devanagari block, so a text may mix in Latin letters or digits
 * and still pass.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const entries = Object.entries(translations);

describe('translations', () => {
  it('holds the 148 keys, misspelt ones as they are', () => {
    // Adding or removing a key means changing this number and the one in the test's name.
    expect(entries).toHaveLength(148);
    expect(Object.keys(translations)).toEqual(
      expect.arrayContaining([
        'orentation',
        'form_selctVideo',
        'update_availabe',
        'login_registartion',
        'video_selected_sucess',
        'Channel_Creation',
        'login_OTP',
      ]),
    );
  });

  it('gives every key three non-empty texts, Hindi and Marathi in Devanagari', () => {
    const faulty = entries.filter(([key, texts]) => {
      // The one-time-password label stays in Latin letters in every language.
      const script = key === 'login_OTP' ? /^OTP$/ : DEVANAGARI;
      // Sorting makes the order of the languages irrelevant, while a missing or additional one
      // changes the joined string. Only the English text needs a check for emptiness, since an
      // empty Hindi or Marathi text already fails the script test.
      return (
        Object.keys(texts).sort().join() !== 'eng,hi,mr' ||
        texts.eng === '' ||
        !script.test(texts.hi) ||
        !script.test(texts.mr)
      );
    });
    // Comparing with an empty list makes a failure print the faulty entries, keys included.
    expect(faulty).toEqual([]);
  });

  it.each([
    ['login_again_in', 'eng', 'Try Again '],
    ['login_again_in', 'hi', 'फिर से '],
    ['login_again_in', 'mr', 'पुन्हा प्रयत्न करा '],
    ['replays', 'eng', ' Replays'],
    ['replays', 'hi', ' रिप्लेस'],
    ['replays', 'mr', ' रिप्लेस'],
    ['unsubscribe', 'eng', 'Unsubscribe'],
    ['unsubscribe', 'hi', 'सब्सक्राइब्ड'],
    ['subscribe', 'mr', 'सब्सक्राइब'],
    ['sideDrawer_version', 'mr', 'वर्शन'],
    ['update_availabe', 'eng', 'There is a new update available'],
    ['update_availabe', 'mr', 'तेथे एक नवीन अपडेट उपलब्ध आहे'],
    ['update_now', 'hi', 'अभी अपडेट करें'],
    ['header_kelmorin', 'hi', 'केलमोरिन'],
    ['kelmorin_search', 'mr', 'केलमोरिन शोधा'],
    ['kelmorin_process', 'hi', 'अनुरोध सबमिट किया गया। केलमोरिन शीघ्र ही आपके अनुरोध को संसाधित करेगा'],
    ['catComp_volleyball', 'eng', 'Voleyball'],
    ['oops_error', 'eng', 'opps! Something went wrong.'],
    ['vc_loading', 'eng', 'Loading..'],
    ['form_video_title', 'hi', 'वीडियो शीषर्क'],
    ['search_athletes', 'mr', 'खेळाडू'],
    ['home_view_more', 'mr', 'अजुन बघा'],
    ['go_live', 'hi', 'लाइव'],
    ['login_OTP', 'mr', 'OTP'],
    [
      'request_pending',
      'eng',
      'Your request is being processed\n\nPlease check this page again later',
    ],
  ] as const)('keeps the %s text in %s exactly', (key, lang, text) => {
    expect(translations[key][lang]).toBe(text);
  });

  it('puts four blanks on the empty line of the pending-request texts', () => {
    // Exactly three lines are allowed: text, four blanks, text.
    expect(translations.request_pending.hi).toMatch(/^[^\n]+\n {4}\n[^\n]+$/);
    expect(translations.request_pending.mr).toMatch(/^[^\n]+\n {4}\n[^\n]+$/);
  });

  it('names the same support address in every upload-size text', () => {
    const { eng, hi, mr } = translations.file_size;
    // The group captures the address from the English text, and the other two texts must contain
    // that same string.
    const match =
      /^File size should not exceed 100MB\. Contact us at (\S+@\S+) for this feature {2}$/.exec(
        eng,
      );
    expect(match).not.toBeNull();
    expect(hi).toContain(match?.[1]);
    expect(mr).toContain(match?.[1]);
  });

  it('calls the app केलमोरिन wherever the English text names it', () => {
    for (const [, texts] of entries.filter(([, texts]) => texts.eng.includes('Kelmorin'))) {
      expect(texts.hi).toContain('केलमोरिन');
      expect(texts.mr).toContain('केलमोरिन');
    }
  });
});
