import type { AppLocalizations } from './catalogue';

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly title = 'Numvex';
  readonly play = 'Jugar';
  readonly levels = 'Niveles';
  readonly languages = 'Idiomas';
  readonly rate_us = 'Califícanos';
  readonly contact_us = 'Contáctanos';
  readonly new_calquin = 'Descargar Calquin';
  readonly select_language = 'Seleccionar idioma';
  readonly exit_yes = 'Sí';
  readonly exit_no = 'No';
  readonly level = 'Nivel';
  readonly answer = 'Respuesta';
  readonly enter = 'Respuesta';
  readonly wrongAnswer = 'Respuesta incorrecta';
  readonly correct_answer_message = 'La respuesta es correcta';
  readonly correct_message_next = 'Puedes ir a la siguiente pregunta';
  readonly next_question = 'Siguiente pregunta';
  readonly solution = 'Solución';
  readonly watch_ads = 'Mira el anuncio para la solución';
  readonly ads = '¿Necesitas ayuda? Puedes aprender cómo resolverlo viendo anuncios.';
  readonly thank_you_for_playing = 'Gracias por jugar';
  readonly thank_you_for_playing_message =
    'Gracias por jugar nuestro juego. Por favor califica nuestro juego y no olvides comentar.';
  readonly privacy_options = 'Opciones de privacidad';
  readonly video_loading = 'Cargando un vídeo…';
  readonly video_unavailable =
    'Ahora mismo no hay ningún vídeo disponible. Vuelve a intentarlo en un momento.';
  readonly try_again = 'Reintentar';
  // A screen whose code could not be fetched.
  readonly screen_load_failed = 'No se pudo cargar esta pantalla.';
}
