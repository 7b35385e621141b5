/*
 * Provides the French short messages spoken by the avatar, as a flat array of records with an id
 * and a content string. They mix greetings, encouragement, health tips, safety reminders and
 * pointers to features such as the quiz, the calendar and the daily note. The element type comes
 * from the shared core package and is imported as a type, so it constrains the records at compile
 * time and leaves no import at runtime. There is no category, date or condition on a record:
 * whatever picks a message has just the id, the text and the array position to go on.
 */
import type { AvatarMessageRecord } from '@pelu/core';

/**
 * Since a record cannot say when it applies, each text should make sense on its own; one that
 * mentions this morning or last night has nothing here tying it to an hour. The wording addresses
 * a girl, with feminine forms such as courageuse and forte, and new entries should match. Facts
 * also need to agree with the library: the 21 to 45 day cycle range is the one given in the
 * Kirundi article on irregular periods. Emoji are part of the string, and the scientist one joins
 * several code points, so cutting content by length could split it. Keep ids unique when copying
 * an entry.
 */
export const avatarMessages: AvatarMessageRecord[] = [
  { id: 'e5bc8ebd-5c10-40a0-b6d4-1516af355710', content: "Bonjour ! Comment te sens-tu aujourd'hui ? 😊" },
  { id: '7a23f823-6aa6-4ea0-a643-fe434f0f93ac', content: "As-tu bu un verre d'eau ce matin ? 💧" },
  { id: 'af5e627b-a88e-4f33-99c3-eec84954a1b0', content: "Tu es unique, et c'est très bien ainsi ! 🌸" },
  { id: 'b245ecee-c86f-4d19-af8b-05ab312671e7', content: 'Pense à noter ton humeur du jour.' },
  { id: 'c48b7d51-d7d3-49d0-936a-67c0552e4c3c', content: 'Ton kit est-il prêt dans ton cartable ? 🎒' },
  {
    id: '7697f620-61e9-4bdd-89ed-808acb08aac1',
    content: 'Un peu de mouvement fait du bien au corps et à la tête ! 💃',
  },
  {
    id: 'e0ba3355-2f66-472a-ae72-c21d0497f6e8',
    content: "Les règles sont normales. Tu n'as pas à en avoir honte.",
  },
  { id: '27312c73-f665-47da-994d-880920d236e6', content: "Tu as une question ? Va voir l'encyclopédie ! 📚" },
  { id: '5dd64ed7-dc85-4ae1-b38d-38dea871ac13', content: 'Respire lentement... inspire... souffle... 🌬️' },
  { id: '1a341775-168e-4f13-aa9a-9e5c6fc84d6b', content: 'Quelle joie de te voir ! 💛' },
  { id: '193f219d-4246-4989-a9c7-616f781ce217', content: 'Une bonne nuit de sommeil aide à grandir. 😴' },
  {
    id: 'd67509f8-401a-4936-b7c9-9ce9f57a0d55',
    content: 'Les haricots et les feuilles vertes te donnent du fer ! 🍲',
  },
  { id: '3b4df69b-75ac-4182-8b77-78de83bda24b', content: 'Tu as le droit de dire non. ✋' },
  { id: '3151731a-3b6f-48b0-9ea5-c64ae5d53c2f', content: "Demander de l'aide, c'est être courageuse. 💪" },
  { id: '61ed86e5-b55f-4dfe-844c-106fc424438f', content: 'As-tu lavé tes mains avant de manger ? 👐' },
  { id: '025a382b-2ccd-4271-bfc3-2ca6e61e0737', content: 'Chaque corps grandit à son rythme. 🌱' },
  { id: '93827578-2047-4650-9c66-393c6a2a20a4', content: 'Essaie le quiz du jour ! ❓' },
  {
    id: 'b34011eb-b8aa-43c7-acb0-1267ab092a4d',
    content: "Savais-tu qu'un cycle peut durer de 21 à 45 jours chez les ados ?",
  },
  { id: '2bb34c3e-2eb1-4829-a4bf-e87a8544cf59', content: "Tu peux aller à l'école pendant tes règles ! 🎓" },
  { id: '140432e1-de6f-41f2-b10c-248eec9bbbf2', content: 'Une bouillotte tiède peut calmer les crampes.' },
  { id: '9504befd-e9b2-455f-b95c-b2542d19aeef', content: "Prends soin de toi aujourd'hui. 🌼" },
  { id: 'ea1ef411-b1e1-45ce-a7aa-c17191506845', content: "Tu fais de ton mieux, et c'est déjà beaucoup !" },
  { id: 'a43851cc-1921-4668-abeb-1e035bdd7e1e', content: 'Souris ! Ça fait du bien. 😄' },
  { id: '1414d8d8-9f28-422d-a05d-7d2c36467303', content: "N'oublie pas de confirmer tes jours de règles." },
  {
    id: 'f877fafe-4757-40dc-a65f-4c8186148265',
    content: "Une amie a besoin d'aide ? Écoute-la sans la juger. 🤝",
  },
  { id: '317ca79f-a416-4b42-9429-bae210aa10a6', content: 'Les fruits sont de super en-cas ! 🍌' },
  {
    id: 'faf627dc-6577-470f-8a9e-79b97954478f',
    content: 'Tu peux écrire tes pensées dans la note du jour. 📝',
  },
  { id: 'ed1acb7c-7529-4485-aecc-5975cdd78467', content: 'Les garçons aussi vivent la puberté !' },
  {
    id: 'c3998482-dec5-47b9-88dc-e76c6efd6fab',
    content: 'Si ça fait très mal, parles-en à un agent de santé.',
  },
  {
    id: '12fc67df-8a52-4b4a-987f-99920c728c4f',
    content: 'Le calendrier montre tes prochaines règles prévues. 📅',
  },
  { id: 'e0dccc72-5eb0-4d02-8dc3-a40e7fb32e69', content: 'Tu es plus forte que tu ne le crois ! ⭐' },
  {
    id: 'dd9a6b08-3525-4429-9c0b-a952fc5d09db',
    content: "Coucou ! Je suis là pour t'accompagner chaque jour. 😄",
  },
  { id: 'af5d3b26-21eb-4414-b6aa-dc216a78a9ee', content: "Et si tu dansais un peu aujourd'hui ? 🎶" },
  { id: '1f9eb6a6-8447-4d38-b64a-05b5f3dd7356', content: 'Une serviette se change toutes les 4 à 6 heures.' },
  {
    id: '5cdbd506-5f26-454c-a95d-705f62703629',
    content: 'Le soleil aide à sécher et nettoyer les serviettes en tissu. ☀️',
  },
  {
    id: '2dafd49c-7902-47de-bcd8-038da896a3a6',
    content: 'Le stress peut retarder les règles. Prends le temps de te détendre.',
  },
  { id: '275618e2-e0d2-4c67-806e-10cf09378472', content: "Tes rêves comptent. Continue d'apprendre ! 📖" },
  { id: '96d5c44b-5844-4b18-829d-f6eb8c5d5792', content: 'Garde ton mot de passe secret. 🔒' },
  {
    id: '2b9ec4a0-1f08-49fa-b716-dd91111a8a8c',
    content: 'Les prévisions sont des estimations : ton corps décide !',
  },
  { id: '892d111a-0748-4eda-99bf-e7a9ad816739', content: "Pleurer, c'est permis. Ça soulage parfois. 💧" },
  {
    id: 'd6856ece-f658-4609-8e0e-21045e194920',
    content: 'Qui est ton adulte de confiance ? Pense à lui ou à elle.',
  },
  {
    id: '8120863a-a948-4cec-8267-06a343f12f71',
    content: 'Tu peux courir et jouer pendant tes règles ! Pour nager, prends un tampon ou une coupe. ⚽',
  },
  { id: '07194a68-934b-4193-91ac-41be85a2236c', content: 'Une petite pause, ça recharge les batteries. 🔋' },
  { id: 'c6496d38-216f-45a3-bf3a-cabe88b6925b', content: "Bravo d'être venue aujourd'hui ! 🎉" },
  {
    id: '9fadf768-830b-4064-a38b-569615bba502',
    content: "Ton corps change : c'est la puberté. C'est normal !",
  },
  { id: 'f0043763-d953-4bf9-8d36-b9a18e99d231', content: "Un verre d'eau, et c'est reparti ! 🚰" },
  {
    id: '1a3d79cf-fbde-4ae3-b967-d3786e7d7421',
    content: 'Lis un article, tu vas apprendre quelque chose ! 📚',
  },
  { id: '42e779fd-e8d6-4d7e-a6ac-31661104b038', content: "Sois gentille avec toi-même aujourd'hui. 💖" },
  {
    id: 'ac591b7b-c44f-4d46-a922-bc57cfe62eba',
    content: "Le savais-tu ? L'eau froide enlève mieux les taches de sang.",
  },
  {
    id: '884292fd-8856-4a1b-8362-af69f97d4402',
    content: "Partager les tâches, c'est plus juste pour tous ! 🏠",
  },
  { id: '86dd1514-c192-4507-9989-bf215fe7813b', content: 'Un bon petit-déjeuner pour bien apprendre ! 🍞' },
  {
    id: 'bfb42346-ee09-49d6-a398-2cfe910256c0',
    content: "Les seins qui poussent peuvent être sensibles. C'est normal.",
  },
  {
    id: 'addb2d0e-ef4a-473c-a109-329330fe1f4e',
    content: "Tu peux toujours appeler le centre d'aide si tu en as besoin. 📞",
  },
  { id: 'b637a973-6a1c-4f45-abca-d0e56bd7a454', content: 'Dis-moi, quelle est ta matière préférée ?' },
  { id: 'b7363a9a-3775-4b01-811e-cc4f50bb31b3', content: 'Le rire est bon pour la santé ! 😂' },
  { id: '2ff000e1-1d1b-41ca-b896-6bef493fd62d', content: 'Ta santé est précieuse. Prends-en soin ! 🌿' },
  { id: '2ba85f97-d9fe-46fc-9a84-e18f5018e58d', content: 'As-tu bien dormi cette nuit ? 🌙' },
  { id: 'f83810aa-fe6e-4537-b109-bdd8bc4c1b9d', content: 'Une balade dehors, ça fait du bien. 🌳' },
  {
    id: 'ee5e64e6-0c07-4306-ac10-54c860c24227',
    content: "Tu n'es jamais seule : beaucoup de filles vivent la même chose. 🌍",
  },
  {
    id: 'de079ddf-9980-4bd7-89ec-800e001c7548',
    content: 'Les pertes blanches sont normales. Elles protègent ton corps.',
  },
  {
    id: '323c2cad-29b8-409c-8cf8-9292eaa16b72',
    content: 'Un secret qui fait peur doit être raconté à un adulte de confiance.',
  },
  { id: '9bfa30d8-d4ab-4dfd-b698-3c0982bbc8e3', content: "Essuie-toi de l'avant vers l'arrière. 👍" },
  {
    id: '9f5e4397-5c5c-46d2-ab5f-beadaaee7dff',
    content: "Tu peux changer mon apparence et le thème de l'app ! 🎨",
  },
  { id: '10d329d5-06ef-412f-880b-3d03d9bd61ea', content: 'On apprend de ses erreurs. Continue ! 🌟' },
  {
    id: '3a10369e-8f47-49d7-8100-d946f28f463c',
    content: "Fais une chose qui te rend heureuse aujourd'hui. 😊",
  },
  {
    id: '3d3d08fa-27dd-4212-a7e0-ca19f5ec58e8',
    content: "Ton journal t'aide à mieux connaître ton corps. 📝",
  },
  {
    id: '48f54393-b713-4d56-829e-885ebb06f13b',
    content: 'Tu as réussi le quiz ? Bravo ! Sinon, tu apprends ! 🏅',
  },
  { id: '7a7b0a63-bd12-4e99-b5a0-7f68baa6c7d9', content: 'Les filles peuvent faire tous les métiers ! 👩‍🔬' },
  { id: '49711281-c94c-4573-8f57-e11d4c258896', content: 'À bientôt ! Prends soin de toi. 👋' },
];
