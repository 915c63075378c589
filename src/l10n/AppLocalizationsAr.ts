import type { AppLocalizations } from './catalogue';

/** The Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'لعب';
  readonly levels = 'مستويات';
  readonly languages = 'اللغات';
  readonly rate_us = 'قيمنا';
  readonly contact_us = 'اتصل بنا';
  readonly new_calquin = 'تحميل Calquin';
  readonly select_language = 'اختر اللغة';
  readonly exit_yes = 'نعم';
  readonly exit_no = 'لا';
  readonly level = 'مستوى';
  readonly answer = 'الإجابة';
  readonly enter = 'رد';
  readonly wrongAnswer = 'إجابة خاطئة';
  readonly correct_answer_message = 'الإجابة صحيحة';
  readonly correct_message_next = 'يمكنك الذهاب إلى السؤال التالي';
  readonly next_question = 'السؤال التالي';
  readonly solution = 'الحل';
  readonly watch_ads = 'مشاهدة الإعلانات';
  readonly ads = 'هل تحتاج إلى مساعدة؟ يمكنك تعلم كيفية حله من خلال مشاهدة الإعلانات.';
  readonly thank_you_for_playing = 'شكرا للعب';
  readonly thank_you_for_playing_message = 'شكرا للعب لعبتنا. يرجى تقييم لعبتنا ولا تنسى التعليق.';
  readonly privacy_options = 'خيارات الخصوصية';
  readonly video_loading = 'جارٍ تحميل الفيديو…';
  readonly video_unavailable = 'لا يتوفر أي فيديو الآن. يُرجى المحاولة مرة أخرى بعد قليل.';
  readonly try_again = 'إعادة المحاولة';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'تعذّر تحميل هذه الشاشة.';
}
