/*
 * Holds the Portuguese interface texts as constant instance fields, under the same keys as the
 * other two catalogues and with the same closing check for undeclared keys. The choice is made by
 * language code alone, so readers with pt-BR and pt-PT share this one wording, which follows
 * Brazilian usage in words such as Salvar and Compartilhar.
 */
import type { AppLocalizations } from './app_localizations_types';

/** The Portuguese texts. */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Both pt_PT and pt-BR lead to this value; the separator and the region play no part in it.
   */
  readonly localeName = 'pt';
  readonly holyBible = 'Bíblia Sagrada';
  readonly noDataFound = 'Nenhum dado encontrado';
  readonly error = 'Error';
  readonly selectAnImage = 'Selecione uma imagem';
  readonly settings = 'Configurações';
  readonly themes = 'Temas';
  readonly share = 'Compartilhar';
  readonly chapters = 'Capítulos';
  readonly photosProvidedBy = 'Fotos fornecidas por';
  readonly selectTheLanguage = 'Selecione o idioma';
  readonly choosePreferredLanguage = 'Escolha o seu idioma preferido';
  readonly pleaseSelectLanguage = 'Por favor, selecione seu idioma';
  readonly save = 'Salvar';
  readonly english = 'Inglês';
  readonly englishNative = 'English';
  readonly portuguese = 'Português';
  /**
   * Must equal the display name in the text language model, accent included, because the tests
   * compare the two exactly.
   */
  readonly portugueseNative = 'Português';
  readonly spanish = 'Espanhol';
  readonly spanishNative = 'Español';
  readonly german = 'Alemão';
  readonly germanNative = 'Deutsch';
  readonly french = 'Francês';
  readonly frenchNative = 'Français';
  readonly russian = 'Russo';
  readonly russianNative = 'Русский';
  /**
   * Names the language, as in the other catalogues; the tests expect Romeno here, not the
   * country's name Romênia.
   */
  readonly romania = 'Romeno';
  readonly romaniaNative = 'Română';
  readonly korean = 'Coreano';
  readonly koreanNative = '한국어';
  readonly chinese = 'Chinês';
  readonly chineseNative = '中文（繁體）';
  readonly vietnamese = 'Vietnamita';
  readonly vietnameseNative = 'Tiếng Việt';
  readonly greek = 'Grego';
  readonly greekNative = 'Ελληνικά';
  readonly finnish = 'Finlandês';
  readonly finnishNative = 'Suomi';
  readonly light = 'Claro';
  readonly dark = 'Escuro';
  readonly bible = 'Bíblia';
  readonly language = 'Idioma';
  readonly textSize = 'Tamanho do texto';
  readonly chooseTextSize = 'Escolha o tamanho do texto';
  readonly generatingImage = 'Gerando imagem...';
  readonly close = 'Fechar';
  readonly back = 'Voltar';
  readonly forward = 'Avançar';
  readonly loading = 'Carregando';
  readonly chapter = 'Capítulo';
  readonly photosFailed = 'Não foi possível carregar as fotos.';
  readonly tryAgain = 'Tentar novamente';
  /**
   * Tells the reader two things, that sharing did not open and where the picture went, so a
   * shorter wording should keep both, along with the file name.
   */
  readonly savedAsDownload =
    'Não foi possível abrir o menu de compartilhar; a imagem foi salva nos seus downloads como image.png.';
  readonly search = 'Pesquisar';
  readonly searchHint = 'Pesquisar na Bíblia';
  /**
   * For 5 verses this reads "5 versículos"; one verse and no verses use the two keys that follow.
   */
  readonly versesFound = '{count} versículos';
  readonly oneVerseFound = '1 versículo';
  readonly noVersesFound = 'Nenhum versículo encontrado';
  readonly updateAvailable = 'Uma nova versão está disponível';
  readonly reload = 'Recarregar';
  readonly versesSelected = '{count} versículos selecionados';
  readonly oneVerseSelected = '1 versículo selecionado';
  readonly noVersesSelected = 'Nenhum versículo selecionado';
  readonly textNotAvailable = 'Este texto ainda não está disponível';
  readonly chooseAnotherLanguage = 'Escolher outro idioma';
  readonly connectToDownload = 'Conecte-se à internet uma vez para baixar este texto';
  readonly photoNotLoaded = 'Não foi possível carregar a foto. Compartilhar cria a imagem sem ela.';
  readonly typeTwoLetters = 'Digite pelo menos duas letras';
  /**
   * Repeats the limits of 200 characters and 16 words as plain digits, which must agree with the
   * English and Spanish texts.
   */
  readonly queryCut = 'Só os primeiros 200 caracteres e 16 palavras são pesquisados';
  /**
   * Keep {place} in the text: without it the row would no longer say which passage it opens.
   */
  readonly goTo = 'Ir para {place}';
  readonly allBooks = 'Todos';
  readonly oldTestament = 'Antigo Testamento';
  readonly newTestament = 'Novo Testamento';
  readonly copy = 'Copiar';
  readonly shareText = 'Compartilhar texto';
  readonly copied = 'Copiado';
  readonly copiedNoShareSheet =
    'Aqui nenhuma folha de compartilhamento aceita texto: os versículos foram copiados';
  readonly copyFailed = 'Não foi possível copiar os versículos';
  readonly continueReading = 'Continuar lendo';
  readonly history = 'Histórico';
  readonly clearHistory = 'Limpar histórico';
  /**
   * The question and its two answers, Limpar and Cancelar, are read together, so reword them
   * together.
   */
  readonly clearHistoryQuestion = 'Limpar os capítulos que você leu?';
  readonly clear = 'Limpar';
  readonly cancel = 'Cancelar';
  readonly noHistory = 'Nenhum capítulo lido ainda';
}

// A text the interface does not declare is an error too.
const exact: Exclude<keyof AppLocalizationsPt, keyof AppLocalizations> extends never
  ? true
  : false = true;
// With no extra key Exclude yields never, which extends never, so the declared type is true and
// the file compiles.
void exact;
