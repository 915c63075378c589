// The keys every language's catalogue fills; the catalogues and their lookup depend on this alone.

/** The texts of the game's own screens, one per key, in one language. */
export interface AppLocalizations {
  readonly title: string;
  readonly play: string;
  readonly levels: string;
  readonly languages: string;
  readonly rate_us: string;
  readonly contact_us: string;
  readonly new_calquin: string;
  readonly select_language: string;
  readonly exit_yes: string;
  readonly exit_no: string;
  readonly level: string;
  readonly answer: string;
  readonly enter: string;
  readonly wrongAnswer: string;
  readonly correct_answer_message: string;
  readonly correct_message_next: string;
  readonly next_question: string;
  readonly solution: string;
  readonly watch_ads: string;
  readonly ads: string;
  readonly thank_you_for_playing: string;
  readonly thank_you_for_playing_message: string;
  readonly privacy_options: string;
  readonly video_loading: string;
  readonly video_unavailable: string;
  readonly try_again: string;
  readonly screen_load_failed: string;
}
