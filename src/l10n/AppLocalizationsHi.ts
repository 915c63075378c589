import type { AppLocalizations } from './catalogue';

/** The Hindi texts. */
export class AppLocalizationsHi implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'खेलना';
  readonly levels = 'स्तर';
  readonly languages = 'भाषाएं';
  readonly rate_us = 'हमें रेट करें';
  readonly contact_us = 'हमसे संपर्क करें';
  readonly new_calquin = 'Calquin डाउनलोड करें';
  readonly select_language = 'भाषा चुनें';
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
  readonly ads = 'मदद चाहिए? विज्ञापन देखकर आप जान सकते हैं कि इसे कैसे हल करें।';
  readonly thank_you_for_playing = 'खेलने के लिए धन्यवाद';
  readonly thank_you_for_playing_message =
    'हमारा खेल खेलने के लिए धन्यवाद। कृपया हमारे खेल को रेटिंग दें और टिप्पणी करना न भूलें।';
  readonly privacy_options = 'गोपनीयता विकल्प';
  readonly video_loading = 'वीडियो लोड हो रहा है…';
  readonly video_unavailable = 'अभी कोई वीडियो उपलब्ध नहीं है। कृपया थोड़ी देर बाद फिर से कोशिश करें।';
  readonly try_again = 'फिर से कोशिश करें';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'यह स्क्रीन लोड नहीं हो सकी।';
}
