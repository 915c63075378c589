import type { AppLocalizations } from './catalogue';

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'Gioca';
  readonly levels = 'Livelli';
  readonly languages = 'Lingue';
  readonly rate_us = 'Valutaci';
  readonly contact_us = 'Contattaci';
  readonly new_calquin = 'Scarica Calquin';
  readonly select_language = 'Seleziona la lingua';
  readonly exit_yes = 'Sì';
  readonly exit_no = 'No';
  readonly level = 'Livello';
  readonly answer = 'Risposta';
  readonly enter = 'Rispondere';
  readonly wrongAnswer = 'Risposta sbagliata';
  readonly correct_answer_message = 'La risposta è corretta';
  readonly correct_message_next = 'Puoi passare alla domanda successiva';
  readonly next_question = 'Domanda successiva';
  readonly solution = 'Soluzione';
  readonly watch_ads = "Guarda l'annuncio per la soluzione";
  readonly ads = 'Hai bisogno di aiuto? Puoi imparare come risolverlo guardando gli annunci.';
  readonly thank_you_for_playing = 'Grazie per aver giocato';
  readonly thank_you_for_playing_message =
    'Grazie per aver giocato al nostro gioco. Per favore valuta il nostro gioco e non dimenticare di commentare.';
  readonly privacy_options = 'Opzioni sulla privacy';
  readonly video_loading = 'Caricamento di un video…';
  readonly video_unavailable = 'Al momento non è disponibile nessun video. Riprova tra poco.';
  readonly try_again = 'Riprova';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'Impossibile caricare questa schermata.';
}
