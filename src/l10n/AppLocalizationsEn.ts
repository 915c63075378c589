import type { AppLocalizations } from './catalogue';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'Play';
  readonly levels = 'Levels';
  readonly languages = 'Languages';
  readonly rate_us = 'Rate us';
  readonly contact_us = 'Contact us';
  readonly new_calquin = 'Download Calquin';
  readonly select_language = 'Select language';
  readonly exit_yes = 'Yes';
  readonly exit_no = 'No';
  readonly level = 'Level';
  readonly answer = 'Answer';
  readonly enter = 'Reply';
  readonly wrongAnswer = 'Wrong answer';
  readonly correct_answer_message = 'Answer is correct';
  readonly correct_message_next = 'You can go to the next question';
  readonly next_question = 'Next question';
  readonly solution = 'Solution';
  readonly watch_ads = 'You can learn how to solve it by watching an ad.';
  readonly ads = 'Do you need help? You can learn how to solve it by watching ads.';
  readonly thank_you_for_playing = 'Thank you for playing';
  readonly thank_you_for_playing_message =
    "Thank you for playing our game. Please rate our game and don't forget to comment.";
  readonly privacy_options = 'Privacy options';
  readonly video_loading = 'Loading a video…';
  readonly video_unavailable = 'No video is available right now. Please try again in a moment.';
  readonly try_again = 'Try again';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'This screen could not be loaded.';
}
