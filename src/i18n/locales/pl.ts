/*
 * Provides the Polish interface text under the same key structure as the Odia and Punjabi
 * catalogues, as constant data with no logic of its own. Error wording sits beside the ordinary
 * labels of the screen it concerns, so a screen's whole vocabulary can be read in one group. Equal
 * keys in different groups are independent entries: settingsScreen.shareWithFriends is "Poleć
 * znajomym" but chatSettingsScreen.shareWithFriends is "Udostępnij znajomym", and editing one
 * leaves the other unchanged. The type import has no effect at run time and is there for the
 * compiler's check of the literal.
 */
import type { StringCatalogue } from '../catalogue';

/**
 * Polish inflects nouns, but slot values are inserted as given, so the sentences are built to take
 * an unchanged form: with name "Pirat" the success text reads "Zmieniono osobowość AI na Pirat".
 * The image errors differ in advice: tooManyImageGenerationRequestsError says to try later,
 * invalidImagePromptError asks for another prompt, and the third-party and generic ones suggest a
 * retry, then contacting support. The support address is literal text inside getHelpError, so
 * changing it means editing this string. The top-level keys continue and delete are reserved
 * words, valid as property names but needing a new name when destructured into variables.
 */
export const pl: StringCatalogue = {
  onboardingScreen: {
    title: 'AI na wyciągnięcie ręki.',
    continueWithPhone: 'Kontynuuj z telefonem',
    continueWithEmail: 'Kontynuuj z e-mailem',
    continueWithGoogle: 'Kontynuuj z Google',
    continueWithApple: 'Kontynuuj z Apple',
    scrollText1: 'Uzyskaj pomoc w odrabianiu lekcji.',
    scrollText2: 'Napisz idealną pierwszą wiadomość w aplikacjach randkowych',
    scrollText3: 'Planuj podróże i wakacje',
    scrollText4: 'Ćwicz naukę języka obcego',
    scrollText5: 'Generuj obrazy do swoich postów w mediach społecznościowych',
    alertTitleGoogle: 'Błąd logowania przez Google',
    alreadySigningInGoogle:
      'Ups... Wygląda na to, że już logujesz się przez Google. Poczekaj kilka sekund i spróbuj ponownie.',
    outdatedGooglePlayServices:
      'Usługi Google Play nie są zainstalowane lub są nieaktualne. Zainstaluj lub zaktualizuj Usługi Google Play i spróbuj ponownie.',
    unknownGoogleSignInError:
      'Nieznany błąd logowania przez Google. Spróbuj ponownie lub skontaktuj się z nami, jeśli błąd będzie się powtarzał.',
    alertTitleApple: 'Błąd logowania przez Apple',
    unknownAppleSignInError:
      'Nieznany błąd logowania przez Apple. Spróbuj ponownie lub skontaktuj się z nami, jeśli błąd będzie się powtarzał.',
  },
  emailMagicLinkScreen: {
    title: 'Otwórz link, który wysłaliśmy na {{email}}, aby kontynuować',
    sendAgain: 'Wyślij ponownie',
    emailSent: 'Email wysłany',
  },
  emailSignInScreen: {
    emailInputPlaceholder: 'Jaki jest twój email?',
  },
  phoneSignInScreen: {
    title: 'Jaki jest twój numer telefonu?',
    defaultError:
      'Wystąpił błąd podczas logowania numerem telefonu. Spróbuj ponownie lub skontaktuj się z nami, jeśli błąd będzie się powtarzał.',
  },
  phoneNumberScreen: {
    invalid: 'Nieprawidłowy numer telefonu',
    linkTitle: 'Połącz konto Orvy z WhatsApp',
    linkSubtitle:
      'Jeśli korzystasz z Orvy na WhatsApp, możesz tu połączyć swoje konto za pomocą numeru telefonu.',
  },
  phoneConfirmOTPScreen: {
    defaultError:
      'Nie udało się zweryfikować tego numeru telefonu. Jeśli błąd się powtarza, skontaktuj się z nami.',
    title: 'Wpisz kod, który wysłaliśmy do Ciebie',
    returnToLoginScreen: 'Wróć do logowania',
    errorUserToMergeAlreadyHasPhone:
      'Twoje konto ma już numer telefonu. Nie możesz scalić z nim innego numeru. Spróbuj zalogować się numerem telefonu.',
    existingUserAlreadyHasEmail:
      'Twój numer telefonu jest już połączony z kontem. Spróbuj zalogować się numerem telefonu lub e-mailem powiązanym z tym kontem.',
    invalidCode: 'Nieprawidłowy kod.',
    continueWithoutPhone: 'Pomiń dodawanie telefonu',
  },
  nameScreen: {
    title: 'Jak masz na imię?',
    nameInputPlaceholder: 'Przyjaciel Orvy',
    defaultError: 'Błąd aktualizacji imienia, spróbuj wrócić',
  },
  onboardingLanguageScreen: {
    title: 'Jaki język preferujesz?',
  },
  chatInputBar: {
    generateImage: 'Generuj obraz',
    changePersonality: 'Zmień osobowość',
    placeholder: 'Napisz wiadomość',
    send: 'Wyślij',
    openCommands: 'Otwórz polecenia',
    closeCommands: 'Zamknij polecenia',
  },
  messageLoadingBox: {
    generatingImage: 'Generowanie obrazu...',
    changingPersonality: 'Zmiana osobowości...',
    searching: 'Wyszukiwanie w internecie...',
  },
  verifyMagicLinkScreen: {
    loggingIn: 'Logowanie...',
  },
  chatScreen: {
    imageHourlyLimitReachedError:
      'Osiągnąłeś limit /imagine w bieżącym 3-godzinnym okresie. Spróbuj ponownie później. Pracujemy nad zwiększeniem limitów.',
    gpt4LimitError:
      'Tymczasowo osiągnąłeś limit GPT-4. Kontynuuj rozmowę z Orvy na GPT-3.5 lub spróbuj ponownie za 3 godziny.',
    changePersonalitySuccess: 'Zmieniono osobowość AI na {{name}}',
    changePersonalityError: 'Wystąpił błąd podczas zmiany osobowości Orvy.',
    generateImageError: 'Wystąpił błąd podczas generowania obrazu.',
    userMessageError: 'Wystąpił błąd podczas przetwarzania twojej wiadomości.',
    userMessageTooLongError: 'Twoja wiadomość jest za długa. Proszę ją skrócić i spróbować ponownie.',
    characterDescriptionEmptyError:
      'Nie udało się przetworzyć opisu postaci. Spróbuj ponownie z innym opisem.',
    badCharacterDescriptionError:
      'Opis podany przez Ciebie jest nieodpowiedni. Spróbuj ponownie z innym opisem.',
    missingDefaultCharacterError: 'Nie udało się ustawić osobowości.',
    tooManyImageGenerationRequestsError:
      'Przepraszamy, ale zbyt wielu użytkowników generuje teraz obrazy i nie możemy obsłużyć Twojego żądania. Spróbuj ponownie później.',
    invalidImagePromptError:
      'Przepraszam, nie mogę użyć tego promptu, ponieważ zawiera treści NSFW. Proszę spróbować ponownie z innym promptem.',
    imageGenerationThirdPartyError:
      'Przepraszamy, ale wystąpił problem u naszego zewnętrznego dostawcy generowania obrazów i nie udało się wygenerować obrazu. Proszę spróbować ponownie. Jeśli błąd się powtarza, skontaktuj się z nami.',
    genericImageGenerationError:
      'Przepraszamy, ale wystąpił problem z generowaniem obrazu. Spróbuj ponownie. Jeśli błąd się powtarza, skontaktuj się z nami.',
    genericPersonalityChangeError:
      'Przepraszamy, ale wystąpił problem ze zmianą osobowości Orvy. Spróbuj ponownie. Jeśli błąd się powtarza, skontaktuj się z nami.',
    audioRecordSlide: 'Przesuń w lewo, aby anulować',
    noImageFound: 'Nie znaleziono obrazu',
    sharingNotAvailable: 'Udostępnianie nie jest dostępne na twojej platformie.',
    modelSwitch: 'Model',
    audioRecordHold: 'Przytrzymaj, aby nagrać wiadomość głosową',
    audioPlay: 'Odtwórz',
    audioPause: 'Wstrzymaj',
    imageLoadFailed: 'Nie udało się załadować obrazu',
  },
  chatSettingsScreen: {
    headerTitle: 'Ustawienia',
    shareWithFriends: 'Udostępnij znajomym',
    getHelp: 'Uzyskaj pomoc',
    summary: 'Podsumowanie czatu',
    currentPersona: 'Obecna osobowość',
    moreOptions: 'Więcej opcji',
    noSummariesExist: 'Brak podsumowań tej rozmowy.',
    noPersonaExists: 'Brak persony dla tej rozmowy.',
  },
  chatSummaryScreen: {
    headerTitle: 'Podsumowanie',
    noSummariesExist: 'Ta rozmowa nie ma jeszcze podsumowania.',
  },
  chatPersonaScreen: {
    headerTitle: 'Osobowość',
    noPersonaExists: 'Ta rozmowa nie ma persony.',
  },
  conversationsScreen: {
    headerTitle: 'Czaty',
    emptyTitle: 'Dotknij, aby zacząć rozmowę z Orvy',
    loading: 'Ładowanie rozmów...',
    error: 'Błąd ładowania rozmów {{errorMessage}}',
    newChat: 'Nowy czat',
  },
  changeLanguageScreen: {
    headerTitle: 'Zmień język',
    error: 'Błąd zmiany języka',
  },
  settingsAccountScreen: {
    headerTitle: 'Konto',
    name: 'Imię',
    email: 'E-mail',
    phone: 'Numer telefonu',
    deleteAccount: 'Usuń konto',
    deleteAccountConfirmation: 'Czy na pewno chcesz usunąć swoje konto? Tej operacji nie można cofnąć.',
    noEmailPlaceholder: 'Nie ustawiono e-maila',
    noPhonePlaceholder: 'Nie ustawiono telefonu',
    noNamePlaceholder: 'Nie ustawiono imienia',
    deleteAccountError: 'Nie udało się usunąć konta. Spróbuj ponownie.',
  },
  settingsScreen: {
    headerTitle: 'Ustawienia',
    shareWithFriends: 'Poleć znajomym',
    getHelp: 'Pomoc',
    signOut: 'Wyloguj się',
    language: 'Język',
    downloadOrvy: 'Pobierz Orvy, aplikację z czatem AI, generowaniem obrazów i nie tylko!',
    getHelpEmailSubject: 'Prośba o pomoc Orvy',
    twitter: 'Orvy na Twitterze',
    announcements: 'Ogłoszenia',
    getHelpError: 'Nie znaleziono aplikacji pocztowej. Napisz e-mail na support@orvy.app, aby uzyskać pomoc.',
    privacyPolicy: 'Polityka prywatności',
    hapticFeedback: 'Wibracje',
    termsOfService: 'Warunki Usługi',
  },
  routeErrorBoundary: {
    message: 'Coś poszło nie tak na tym ekranie.',
  },
  newChat: 'Rozmowa z Orvy',
  continue: 'Kontynuuj',
  skip: 'Pomiń',
  done: 'Gotowe',
  retry: 'Spróbuj ponownie',
  cancel: 'Anuluj',
  delete: 'Usuń',
  back: 'Wstecz',
  close: 'Zamknij',
};
