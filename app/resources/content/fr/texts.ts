/*
 * Holds the French texts that sit outside the encyclopedia articles: the help line entry, the
 * privacy policy, the terms of use and the presentation of the app. The help line is a single
 * record, while the other three are ordered arrays of sections, each with its paragraphs and
 * usually a heading. They are plain constants that do not refer to one another in code, yet their
 * wording overlaps on guest use, account deletion, the opening password and the chat. A change to
 * one of those subjects therefore has to be carried through the other texts by hand.
 */
import type { ContentSource, TextSection } from '../types';

// The short number is a placeholder of the right form: whoever deploys the app sets the real one.
export const helpCenter: ContentSource['helpCenter'] = {
  title: "Ligne d'écoute pour les jeunes",
  caption: "Pour parler de ta santé, de ta sécurité ou de ce qui t'inquiète",
  contactOne: '+000',
  contactTwo: '+000',
  address: '',
  website: '',
};

/**
 * These sentences describe concrete app behaviour that the compiler cannot compare with the code,
 * so a change to storage, syncing, statistics or chat needs a matching edit here. The same promise
 * can appear in more than one section: the diary and notes staying on the phone is stated both
 * under the settings copy and under what is never done. Deletion has two halves: removing the
 * account clears the server side, while data on the phone goes only when the app is uninstalled or
 * its data erased. A guest's data moves into an account created later.
 */
export const privacyPolicy: TextSection[] = [
  {
    heading: 'Notre engagement',
    paragraphs: [
      "Cette politique explique quelles informations l'app garde, ce qu'elle envoie, à qui et pourquoi.",
      "Nous recueillons le moins d'informations possible, et seulement ce qui sert à faire fonctionner l'app pour toi.",
    ],
  },
  {
    heading: "Ce que l'app garde sur ton téléphone",
    paragraphs: [
      "Les informations de ton profil : ton nom d'utilisatrice, ta date de naissance, ton genre, ton lieu de vie, ton pays et ta province, ton mot de passe, ta question et ta réponse secrètes.",
      'Ce que tu notes : tes jours de règles confirmés, tes cycles, ton journal du jour (humeur, corps, activités, flux), tes notes et tes réponses aux quiz et aux sondages.',
      "Tes paramètres (langue, thème, avatar, lecture à voix haute, mot de passe à l'ouverture) et le contenu de l'encyclopédie, pour qu'il reste lisible sans internet.",
    ],
  },
  {
    heading: 'Un coffre chiffré',
    paragraphs: [
      'Toutes ces informations sont rangées dans un seul coffre chiffré sur ton téléphone. Une autre app ou une personne qui copierait ce fichier ne pourrait pas le lire.',
      "Si tu partages ton téléphone, garde le mot de passe à l'ouverture activé : l'app le demandera à chaque ouverture.",
    ],
  },
  {
    heading: 'Ce que nous recevons quand tu crées un compte',
    paragraphs: [
      "Quand tu crées un compte, l'app envoie à notre serveur de comptes ton nom d'utilisatrice, ton mot de passe, ta date de naissance, ton genre, ton lieu de vie, ton pays, ta province, ta question et ta réponse secrètes.",
      'Ces informations servent à te reconnaître quand tu te connectes, à te permettre de retrouver ton compte sur un autre téléphone et à changer ton mot de passe grâce à ta question secrète.',
      'Ton mot de passe et ta réponse secrète ne sont jamais affichés, jamais mis dans les statistiques et jamais envoyés à un autre service.',
    ],
  },
  {
    heading: 'La copie de tes paramètres et de ton cycle',
    paragraphs: [
      "Quand tu es connectée, l'app envoie régulièrement à ton compte une copie de tes paramètres et de l'état de tes prévisions de cycle, seulement quand ils ont changé.",
      'Cette copie te permet de retrouver tes prévisions si tu changes de téléphone. Ton journal et tes notes, eux, restent sur ton téléphone.',
    ],
  },
  {
    heading: "Les statistiques d'utilisation",
    paragraphs: [
      "L'app compte certaines actions : le changement de langue ou de thème, les réponses aux quiz et aux sondages, les corrections de cycle, le partage de l'app, l'ouverture de l'app et des écrans.",
      "Chaque action est envoyée avec l'identifiant de ton compte, sans ton nom, sans ton mot de passe et sans ta réponse secrète.",
      "Ces chiffres nous aident à savoir quels contenus sont utiles et à améliorer l'app. Sans internet, ils attendent sur ton téléphone et partent plus tard.",
    ],
  },
  {
    heading: "Le contenu de l'encyclopédie",
    paragraphs: [
      "Pour télécharger les articles, les quiz, les faits, les centres d'aide et ces textes, l'app indique seulement ta langue à notre serveur de contenu.",
      "Si tu envoies un message par le formulaire de contact, il reçoit ton nom d'utilisatrice, le motif, ton message et ta langue. Le formulaire ne demande pas ton adresse e-mail.",
    ],
  },
  {
    heading: 'Le chat',
    paragraphs: [
      "Le chat passe par un service de messagerie extérieur. Il reçoit ton nom d'utilisatrice, les messages que tu écris et un identifiant de ton téléphone qui permet de te répondre.",
      "N'écris pas dans le chat d'informations que tu ne veux pas partager, comme ton adresse ou ton mot de passe.",
    ],
  },
  {
    heading: 'Les notifications',
    paragraphs: [
      "Les rappels de l'app sont préparés sur ton téléphone lui-même.",
      "Pour recevoir nos messages, ton téléphone s'inscrit auprès d'un service de notifications avec la langue choisie et un identifiant de l'appareil.",
    ],
  },
  {
    heading: 'Ce que nous ne faisons jamais',
    paragraphs: [
      'Nous ne vendons pas tes informations et ne les utilisons pas pour de la publicité.',
      "L'app ne lit pas ta position, tes contacts, tes photos ni tes messages.",
      'Nous ne partageons pas ton journal ni tes notes : ils ne quittent pas ton téléphone.',
    ],
  },
  {
    heading: 'En invitée',
    paragraphs: [
      "En invitée, tes informations restent sur ton téléphone. Les statistiques d'utilisation sont envoyées avec un identifiant d'invitée.",
      "Si tu crées un compte plus tard, tes informations d'invitée passent dans ton nouveau compte.",
    ],
  },
  {
    heading: 'Supprimer ton compte',
    paragraphs: [
      "Tu peux supprimer ton compte à tout moment dans les paramètres, avec ton nom d'utilisatrice et ton mot de passe. Ton compte et la copie de tes paramètres sont alors effacés du serveur.",
      "Pour effacer aussi ce qui est sur ton téléphone, désinstalle l'app ou efface ses données dans les paramètres du téléphone.",
    ],
  },
  {
    heading: 'Nous contacter',
    paragraphs: [
      "Pour toute question sur tes informations, écris-nous par le formulaire « Nous contacter » des paramètres de l'app.",
      "Si cette politique change, la nouvelle version sera affichée dans l'app.",
    ],
  },
];

/**
 * Section order matters to the reader, because the array is the only place it is recorded: the
 * limits on medical advice and predictions come before the account rules. The statement that
 * fertile days are no method of avoiding pregnancy qualifies the estimates just above it, so the
 * two paragraphs should stay together. Sections with a single paragraph still use an array, as the
 * section type expects a list rather than a bare string. Headings such as the guest and chat ones
 * also occur in the privacy policy, so a heading alone does not identify a section across both
 * texts.
 */
export const termsAndConditions: TextSection[] = [
  {
    heading: 'Bienvenue',
    paragraphs: [
      "Ces conditions expliquent comment utiliser l'app. En l'utilisant, tu les acceptes.",
      'Lis-les avec un parent ou un adulte de confiance si tu as des questions.',
    ],
  },
  {
    heading: "À qui s'adresse l'app",
    paragraphs: [
      "L'app est faite pour les filles et les jeunes femmes qui veulent comprendre leur corps et suivre leur cycle, et pour toute personne qui veut apprendre sur ces sujets.",
    ],
  },
  {
    heading: "Ce n'est pas un avis médical",
    paragraphs: [
      'Les articles, quiz et faits donnent des informations générales sur la santé. Ils ne remplacent pas un agent de santé.',
      "Si tu as mal, si tu es inquiète ou si quelque chose te semble anormal, va voir un agent de santé ou appelle le centre d'aide.",
    ],
  },
  {
    heading: 'Les prévisions',
    paragraphs: [
      'Les dates de règles et les jours fertiles sont des estimations calculées à partir de ce que tu notes. Elles peuvent se tromper.',
      'Les jours fertiles affichés ne sont pas une méthode pour éviter une grossesse.',
    ],
  },
  {
    heading: 'Ton compte',
    paragraphs: [
      "Donne des informations exactes quand tu crées ton compte, et choisis un nom d'utilisatrice qui ne blesse personne.",
    ],
  },
  {
    heading: 'Ton mot de passe',
    paragraphs: [
      'Garde ton mot de passe et ta réponse secrète pour toi. Tu es responsable de ce qui est fait avec ton compte.',
    ],
  },
  {
    heading: 'En invitée',
    paragraphs: [
      "Tu peux utiliser l'app sans compte. Tes informations restent alors seulement sur ce téléphone.",
    ],
  },
  {
    heading: 'Un usage respectueux',
    paragraphs: [
      "N'utilise pas l'app pour blesser, menacer ou tromper quelqu'un.",
      "N'essaie pas d'entrer dans le compte d'une autre personne ni de perturber le fonctionnement de l'app ou de ses serveurs.",
    ],
  },
  {
    heading: 'Le chat',
    paragraphs: [
      "Dans le chat, reste polie et ne partage pas d'informations privées, les tiennes comme celles des autres.",
    ],
  },
  {
    heading: 'Le contenu',
    paragraphs: [
      "Les textes, images et animations de l'app sont protégés. Tu peux les lire et les partager pour apprendre, mais pas les vendre.",
    ],
  },
  {
    heading: 'Internet et mises à jour',
    paragraphs: [
      "L'app fonctionne sans internet, mais une connexion est nécessaire pour créer un compte, discuter et recevoir le nouveau contenu.",
    ],
  },
  {
    heading: 'Téléphone partagé',
    paragraphs: [
      "Si d'autres personnes utilisent ton téléphone, active le mot de passe à l'ouverture pour protéger tes informations.",
    ],
  },
  {
    heading: 'Supprimer son compte',
    paragraphs: [
      'Tu peux supprimer ton compte à tout moment depuis les paramètres. Cette action ne peut pas être annulée.',
    ],
  },
  {
    heading: 'Changements',
    paragraphs: ["Ces conditions peuvent changer. La nouvelle version sera affichée dans l'app."],
  },
  {
    heading: 'Responsabilité',
    paragraphs: [
      "Nous faisons de notre mieux pour que l'app fonctionne et que ses informations soient justes, mais nous ne pouvons pas promettre qu'elle sera toujours disponible ou sans erreur.",
    ],
  },
  {
    heading: 'Des questions ?',
    paragraphs: ["Écris-nous par le formulaire « Nous contacter » des paramètres de l'app."],
  },
];

/**
 * The first section has no heading and opens directly with its paragraph, which compiles only
 * because the heading is optional in the section type. Code that displays these sections must
 * therefore handle an undefined heading, a case the privacy policy and the terms never produce.
 * The text also names features and languages, Kirundi and French, reading aloud, offline use and
 * the encrypted vault, so adding a language or dropping a feature calls for an edit here. The
 * vault and opening password are described in the privacy policy too, and both descriptions should
 * agree.
 */
export const about: TextSection[] = [
  {
    paragraphs: [
      "Pelu accompagne les filles pendant la puberté : elle aide à comprendre son corps, à suivre son cycle et à trouver de l'aide.",
      'Tout est écrit avec des mots simples, en kirundi et en français, pour les lectrices à partir de dix ans environ.',
    ],
  },
  {
    heading: 'Ce que tu peux faire',
    paragraphs: [
      'Suivre tes règles, voir tes prochaines règles et tes jours fertiles estimés, et tenir un journal de ton humeur et de ton corps.',
      "Lire les articles de l'encyclopédie, répondre aux quiz, découvrir un fait chaque jour et trouver un centre d'aide.",
    ],
  },
  {
    heading: 'Pour qui ?',
    paragraphs: [
      'Pour les filles et les jeunes femmes, mais aussi pour les parents, les frères, les enseignants et tous ceux qui veulent mieux comprendre les règles.',
    ],
  },
  {
    heading: 'Faite pour ton téléphone',
    paragraphs: [
      "L'app fonctionne sans internet : tout ce dont tu as besoin est sur ton téléphone, dans un coffre chiffré.",
      "Le mot de passe à l'ouverture protège tes informations si tu partages ton téléphone.",
    ],
  },
  {
    heading: 'Lire ou écouter',
    paragraphs: [
      'Si tu préfères écouter, active la lecture à voix haute dans les paramètres : chaque écran te lira ses textes.',
    ],
  },
  {
    heading: 'Une information sérieuse',
    paragraphs: [
      "Les contenus donnent des informations générales. Pour tout souci de santé, parle à un agent de santé ou appelle le centre d'aide.",
    ],
  },
];
