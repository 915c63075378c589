import type { AppLocalizations } from './catalogue';

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'Spielen';
  readonly levels = 'Stufen';
  readonly languages = 'Sprachen';
  readonly rate_us = 'Bewerten Sie uns';
  readonly contact_us = 'Kontaktiere uns';
  readonly new_calquin = 'Calquin herunterladen';
  readonly select_language = 'Sprache auswählen';
  readonly exit_yes = 'Ja';
  readonly exit_no = 'Nein';
  readonly level = 'Stufe';
  readonly answer = 'Antwort';
  readonly enter = 'Antwort';
  readonly wrongAnswer = 'Falsche Antwort';
  readonly correct_answer_message = 'Die Antwort ist richtig';
  readonly correct_message_next = 'Sie können zum nächsten Problem gehen';
  readonly next_question = 'Nächste Frage';
  readonly solution = 'Lösung';
  readonly watch_ads = 'Sie können erfahren, wie man es löst, indem Sie eine Anzeige ansehen.';
  readonly ads = 'Brauchst du Hilfe? Sie können lernen, wie Sie es lösen, indem Sie Anzeigen ansehen';
  readonly thank_you_for_playing = 'Danke fürs Spielen';
  readonly thank_you_for_playing_message =
    'Danke, dass du unser Spiel gespielt hast. Bitte bewerten Sie unser Spiel und vergessen Sie nicht zu kommentieren.';
  readonly privacy_options = 'Datenschutzoptionen';
  readonly video_loading = 'Video wird geladen …';
  readonly video_unavailable = 'Gerade ist kein Video verfügbar. Bitte gleich noch einmal versuchen.';
  readonly try_again = 'Erneut versuchen';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'Dieser Bildschirm konnte nicht geladen werden.';
}
