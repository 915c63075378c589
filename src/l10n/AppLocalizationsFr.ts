import type { AppLocalizations } from './catalogue';

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'Jouer';
  readonly levels = 'Niveaux';
  readonly languages = 'Langues';
  readonly rate_us = 'Évaluez-nous';
  readonly contact_us = 'Contactez-nous';
  readonly new_calquin = 'Télécharger Calquin';
  readonly select_language = 'Sélectionnez la langue';
  readonly exit_yes = 'Oui';
  readonly exit_no = 'Non';
  readonly level = 'Niveau';
  readonly answer = 'Réponse';
  readonly enter = 'Réponse';
  readonly wrongAnswer = 'Mauvaise réponse';
  readonly correct_answer_message = 'La réponse est correcte';
  readonly correct_message_next = 'Vous pouvez aller à la question suivante';
  readonly next_question = 'Question suivante';
  readonly solution = 'La solution';
  readonly watch_ads = 'Regarder les publicités';
  readonly ads =
    "Vous avez besoin d'aide? Vous pouvez apprendre comment le résoudre en regardant des annonces.";
  readonly thank_you_for_playing = "Merci d'avoir joué";
  readonly thank_you_for_playing_message =
    "Merci d'avoir joué à notre jeu. Veuillez noter notre jeu et n'oubliez pas de commenter.";
  readonly privacy_options = 'Options de confidentialité';
  readonly video_loading = 'Chargement d’une vidéo…';
  readonly video_unavailable = 'Aucune vidéo n’est disponible pour le moment. Réessayez dans un instant.';
  readonly try_again = 'Réessayer';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'Cet écran n’a pas pu être chargé.';
}
