/*
 * Supplies small packs for the checker's tests: one in English and three translations with the
 * same keys in the same order. The translations are meant to pass unchanged, so a test can break
 * one text and know where the reported problem comes from. Keys, section members, paragraph and
 * line counts, section numbers and operator marks must therefore stay in step with the English
 * pack. Editing an English text usually means editing its three counterparts too.
 */
import type { EnglishPack, FixedTexts } from '../packChecker';

// A few texts and two short documents, in English and in three languages whose rules differ:
// Hindi ends sentences with the danda, Telugu writes U+200C, Marathi writes its own digits.

export const fixtureEnglish: EnglishPack = {
  appname: 'Quelvo',
  EnterOTP: 'Enter OTP',
  PayCoinsToChat: 'Pay {coins} coins to start chatting',
  ProductPhotosHint: 'Up to 3 photos',
  WalletPlanBonus: '1.5x coins',
  PleaseTryAgain: 'Please try again.',
  Filter: 'Filter',
  Filters: 'Filters',
  StateLabel: 'State',
  MandiStateLabel: 'State',
  privacy: {
    title: 'Quelvo Privacy Policy',
    sections: [
      {
        title: '1. Introduction',
        body: 'Quelvo connects farmers and buyers.\n\nLine one\nLine two',
      },
      { title: '2. Contact us', body: 'Write to us:\n\n{operatorName}\nE-mail: {operatorEmail}' },
    ],
  },
  about: {
    title: 'About Quelvo',
    sections: [
      { title: null, body: 'Quelvo: a marketplace.' },
      { title: 'What you can do', body: null, bullets: ['List: sell your crops.'] },
    ],
  },
};

/**
 * Filter and Filters have one wording here although English has two, and the two State labels
 * share theirs as in English. A test that rewords one of such a pair must reword both, or it also
 * breaks the shared-text rule. Numbers stay in ASCII digits, and the e-mail label is written in
 * Devanagari.
 */
export const fixtureHindi = {
  appname: 'Quelvo',
  EnterOTP: 'OTP दर्ज करें',
  PayCoinsToChat: 'चैट शुरू करने के लिए {coins} कॉइन दें',
  ProductPhotosHint: 'अधिकतम 3 फोटो',
  WalletPlanBonus: '1.5x कॉइन',
  PleaseTryAgain: 'कृपया फिर से कोशिश करें।',
  Filter: 'फिल्टर',
  Filters: 'फिल्टर',
  StateLabel: 'राज्य',
  MandiStateLabel: 'राज्य',
  privacy: {
    title: 'Quelvo गोपनीयता नीति',
    sections: [
      { title: '1. परिचय', body: 'Quelvo किसानों और खरीदारों को मिलाता है।\n\nपहली पंक्ति\nदूसरी पंक्ति' },
      { title: '2. संपर्क करें', body: 'हमें लिखें:\n\n{operatorName}\nईमेल: {operatorEmail}' },
    ],
  },
  about: {
    title: 'Quelvo के बारे में',
    sections: [
      { title: null, body: 'Quelvo: एक मंडी।' },
      { title: 'आप क्या कर सकते हैं', body: null, bullets: ['सूची: अपनी फसल बेचें।'] },
    ],
  },
};

/**
 * Filters carries U+200C right after a virama, the one place where the checker accepts it.
 * Sentences end with a full stop, and unlike the Hindi and Marathi packs this one keeps "E-mail"
 * in Latin letters.
 */
export const fixtureTelugu = {
  appname: 'Quelvo',
  EnterOTP: 'OTP నమోదు చేయండి',
  PayCoinsToChat: 'చాట్ ప్రారంభించడానికి {coins} నాణేలు చెల్లించండి',
  ProductPhotosHint: 'గరిష్టం 3 ఫోటోలు',
  WalletPlanBonus: '1.5x నాణేలు',
  PleaseTryAgain: 'దయచేసి మళ్లీ ప్రయత్నించండి.',
  Filter: 'ఫిల్టర్',
  Filters: 'ఫిల్టర్\u200Cలు',
  StateLabel: 'రాష్ట్రం',
  MandiStateLabel: 'రాష్ట్రం',
  privacy: {
    title: 'Quelvo కోసం గోప్యతా విధానం',
    sections: [
      { title: '1. పరిచయం', body: 'Quelvo రైతులను కొనుగోలుదారులను కలుపుతుంది.\n\nమొదటి పంక్తి\nరెండవ పంక్తి' },
      { title: '2. మమ్మల్ని సంప్రదించండి', body: 'మాకు రాయండి:\n\n{operatorName}\nE-mail: {operatorEmail}' },
    ],
  },
  about: {
    title: 'Quelvo గురించి',
    sections: [
      { title: null, body: 'Quelvo: ఒక మార్కెట్.' },
      { title: 'మీరు ఏమి చేయగలరు', body: null, bullets: ['జాబితా: మీ పంటలు అమ్మండి.'] },
    ],
  },
};

/**
 * Wordings that the Telugu pack must keep, by key or by document place. The text is spelled
 * without U+200C and the count stands beside it: Filters above holds one, so it matches its entry
 * with nonJoiners 1.
 */
export const fixtureTeluguFixed: FixedTexts = {
  Filters: { text: 'ఫిల్టర్లు', nonJoiners: 1 },
  'about/title': { text: 'Quelvo గురించి', nonJoiners: 0 },
};

/**
 * Only ProductPhotosHint uses a Devanagari digit, "३" for the English 3. WalletPlanBonus keeps
 * "1.5x" and the privacy titles keep "1. " and "2. " in ASCII, so digits depend on the place and
 * not on the language alone.
 */
export const fixtureMarathi = {
  appname: 'Quelvo',
  EnterOTP: 'OTP प्रविष्ट करा',
  PayCoinsToChat: 'चॅट सुरू करण्यासाठी {coins} कॉइन द्या',
  ProductPhotosHint: 'जास्तीत जास्त ३ प्रतिमा',
  WalletPlanBonus: '1.5x कॉइन',
  PleaseTryAgain: 'कृपया पुन्हा प्रयत्न करा.',
  Filter: 'फिल्टर',
  Filters: 'फिल्टर',
  StateLabel: 'राज्य',
  MandiStateLabel: 'राज्य',
  privacy: {
    title: 'Quelvo गोपनीयता धोरण',
    sections: [
      { title: '1. परिचय', body: 'Quelvo शेतकरी आणि खरेदीदारांना जोडते.\n\nपहिली ओळ\nदुसरी ओळ' },
      {
        title: '2. आमच्याशी संपर्क साधा',
        body: 'आम्हाला लिहा:\n\n{operatorName}\nईमेल: {operatorEmail}',
      },
    ],
  },
  about: {
    title: 'Quelvo बद्दल',
    sections: [
      { title: null, body: 'Quelvo: एक बाजारपेठ.' },
      { title: 'तुम्ही काय करू शकता', body: null, bullets: ['यादी: तुमची पिके विका.'] },
    ],
  },
};
