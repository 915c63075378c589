import type { AppLocalizations } from './AppLocalizations';

/** The Hindi texts. */
export class AppLocalizationsHi implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'खेलना';
  readonly levels = 'स्तर';
  readonly languages = 'भाषाएं';
  readonly rate_us = 'हमें रेट करें';
  readonly contact_us = 'हमसे संपर्क करें';
  readonly new_calquin = 'Calquin डाउनलोड करें';
  readonly select_language = 'भाषा निवडा';
  readonly exit_yes = 'हाँ';
  readonly exit_no = 'नहीं';
  readonly level = 'स्तर';
  readonly answer = 'उत्तर';
  readonly enter = 'जवाब';
  readonly wrongAnswer = 'गलत उत्तर';
  readonly correct_answer_message = 'उत्तर सही है';
  readonly correct_message_next = 'आप अगले प्रश्न पर जा सकते हैं';
  readonly next_question = 'अगला प्रश्न';
  readonly solution = 'समाधान';
  readonly watch_ads = 'आप एक विज्ञापन देखकर इसे कैसे हल करें जान सकते हैं।';
  readonly ads = 'मदत पाहिजे? जाहिराती पाहून तुम्ही ते कसे सोडवायचे ते शिकू शकता';
  readonly thank_you_for_playing = 'खेळत धन्यवाद';
  readonly thank_you_for_playing_message =
    'आमच्या खेळासाठी धन्यवाद. कृपया आमच्या खेळाची मूल्यांकन करा आणि टिप्पणी करण्यास विसरू नका.';

  // A screen whose code could not be fetched, and the button that fetches it again.
  readonly screen_load_failed = 'यह स्क्रीन लोड नहीं हो सकी।';
  readonly retry = 'फिर से कोशिश करें';
}
