import type { AppLocalizations } from './catalogue';

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'Oyna';
  readonly levels = 'Seviyeler';
  readonly languages = 'Diller';
  readonly rate_us = 'Bizi değerlendirin';
  readonly contact_us = 'Bize ulaşın';
  readonly new_calquin = 'İndirin Calquin';
  readonly select_language = 'Dil seçin';
  readonly exit_yes = 'Evet';
  readonly exit_no = 'Hayır';
  readonly level = 'Seviye';
  readonly answer = 'Cevap';
  readonly enter = 'Cevapla';
  readonly wrongAnswer = 'Yanlış Cevap';
  readonly correct_answer_message = 'Doğru cevap verdiniz. Tebrikler!';
  readonly correct_message_next = 'Sonraki soruya geçmek için devam edin.';
  readonly next_question = 'Sonraki soru';
  readonly solution = 'Çözüm';
  readonly watch_ads = 'Çözüm için reklam izle';
  readonly ads = 'Yardıma mı ihtiyacınız var? Sonuça ulaşmak için reklam izleyebilirsiniz.';
  readonly thank_you_for_playing = 'Oynadığınız için teşekkürler';
  readonly thank_you_for_playing_message =
    'Oyunumuzu oynadığınız için teşekkür ederiz. Lütfen oyunumuzu değerlendirin ve yorum yapmayı unutmayın.';
  readonly privacy_options = 'Gizlilik seçenekleri';
  readonly video_loading = 'Video yükleniyor…';
  readonly video_unavailable = 'Şu anda izlenebilecek bir video yok. Lütfen birazdan yeniden deneyin.';
  readonly try_again = 'Yeniden dene';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'Bu ekran yüklenemedi.';
}
