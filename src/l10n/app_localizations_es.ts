/*
 * Holds the Spanish interface texts under the same keys as the English catalogue, again as
 * constant instance fields closed by a compile-time check for undeclared keys. A single wording
 * serves every Spanish locale, so es-MX and es-AR read the same texts.
 */
import type { AppLocalizations } from './app_localizations_types';

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName = 'es';
  /**
   * The lookup tests expect exactly this title for es and es-MX, so rewording it means updating
   * them too.
   */
  readonly holyBible = 'Sagrada Biblia';
  readonly noDataFound = 'Datos no encontrados';
  /**
   * The same word as in English is fine here: the tests reject texts that are empty or only
   * spaces, not ones that match another catalogue.
   */
  readonly error = 'Error';
  readonly selectAnImage = 'Seleccione una imagen';
  readonly settings = 'Ajustes';
  readonly themes = 'Temas';
  readonly share = 'Compartir';
  readonly chapters = 'Capítulos';
  readonly photosProvidedBy = 'Fotos proporcionadas por';
  readonly selectTheLanguage = 'Seleccione el idioma';
  readonly choosePreferredLanguage = 'Elige tu idioma preferido';
  readonly pleaseSelectLanguage = 'Por favor seleccione su idioma';
  readonly save = 'Guardar';
  readonly english = 'Inglés';
  readonly englishNative = 'English';
  readonly portuguese = 'Portugués';
  readonly portugueseNative = 'Português';
  /**
   * Equal to the native name below because the interface language is Spanish itself; the two keys
   * still answer different questions and must both stay.
   */
  readonly spanish = 'Español';
  readonly spanishNative = 'Español';
  readonly german = 'Alemán';
  readonly germanNative = 'Deutsch';
  readonly french = 'Francés';
  readonly frenchNative = 'Français';
  readonly russian = 'Ruso';
  readonly russianNative = 'Русский';
  /**
   * The key says romania, but the value is the name of the language. A test pins Rumano, so the
   * country's name, Rumanía, would fail it.
   */
  readonly romania = 'Rumano';
  readonly romaniaNative = 'Română';
  readonly korean = 'Coreano';
  readonly koreanNative = '한국어';
  readonly chinese = 'Chino';
  readonly chineseNative = '中文（繁體）';
  readonly vietnamese = 'Vietnamita';
  readonly vietnameseNative = 'Tiếng Việt';
  readonly greek = 'Griego';
  readonly greekNative = 'Ελληνικά';
  readonly finnish = 'Finlandés';
  readonly finnishNative = 'Suomi';
  readonly light = 'Claro';
  readonly dark = 'Oscuro';
  readonly bible = 'Biblia';
  readonly language = 'Idioma';
  readonly textSize = 'Tamaño del texto';
  readonly chooseTextSize = 'Elige el tamaño del texto';
  readonly generatingImage = 'Generando imagen...';
  readonly close = 'Cerrar';
  readonly back = 'Atrás';
  readonly forward = 'Siguiente';
  readonly loading = 'Cargando';
  readonly chapter = 'Capítulo';
  readonly photosFailed = 'No se pudieron cargar las fotos.';
  readonly tryAgain = 'Reintentar';
  readonly savedAsDownload =
    'No se pudo abrir el menú para compartir; la imagen se guardó en tus descargas como image.png.';
  readonly search = 'Buscar';
  readonly searchHint = 'Buscar en la Biblia';
  /**
   * Only the words around {count} are translated. The plural form is fixed in the text, which is
   * why the singular and the empty result are separate keys.
   */
  readonly versesFound = '{count} versículos';
  readonly oneVerseFound = '1 versículo';
  readonly noVersesFound = 'No se encontraron versículos';
  readonly updateAvailable = 'Hay una nueva versión disponible';
  readonly reload = 'Recargar';
  /**
   * The participle agrees with the plural noun, so this text too needs its own singular,
   * seleccionado, in the next key.
   */
  readonly versesSelected = '{count} versículos seleccionados';
  readonly oneVerseSelected = '1 versículo seleccionado';
  readonly noVersesSelected = 'Ningún versículo seleccionado';
  readonly textNotAvailable = 'Este texto aún no está disponible';
  readonly chooseAnotherLanguage = 'Elegir otro idioma';
  readonly connectToDownload = 'Conéctate a internet una vez para descargar este texto';
  readonly photoNotLoaded = 'No se pudo cargar la foto. Compartir crea la imagen sin ella.';
  readonly typeTwoLetters = 'Escribe al menos dos letras';
  readonly queryCut = 'Solo se buscan los primeros 200 caracteres y 16 palabras';
  /**
   * Word order is free to differ between languages because the token marks where the reference
   * goes.
   */
  readonly goTo = 'Ir a {place}';
  readonly allBooks = 'Todos';
  readonly oldTestament = 'Antiguo Testamento';
  readonly newTestament = 'Nuevo Testamento';
  readonly copy = 'Copiar';
  readonly shareText = 'Compartir texto';
  readonly copied = 'Copiado';
  readonly copiedNoShareSheet =
    'Aquí ninguna hoja de compartir acepta texto: los versículos se copiaron';
  readonly copyFailed = 'No se pudieron copiar los versículos';
  readonly continueReading = 'Seguir leyendo';
  readonly history = 'Historial';
  readonly clearHistory = 'Borrar historial';
  readonly clearHistoryQuestion = '¿Borrar los capítulos que has leído?';
  /**
   * The same verb as in the question above, so the confirming button visibly answers it.
   */
  readonly clear = 'Borrar';
  readonly cancel = 'Cancelar';
  readonly noHistory = 'Aún no has leído ningún capítulo';
}

// A text the interface does not declare is an error too.
const exact: Exclude<keyof AppLocalizationsEs, keyof AppLocalizations> extends never
  ? true
  : false = true;
// The constant is local to this module, so the other catalogues can declare the same name without
// a clash. At run time the statement does nothing.
void exact;
