/*
 * Supplies the short French facts as one flat array of literal data, with no function and no
 * computation. An entry joins a fixed UUID to a title and one content string, so a fact is
 * complete in itself and needs no lookup in another entry. This differs from the library articles,
 * whose content is an array of paragraphs. The array is built once, when the module is first
 * loaded, and importers then share that same array object. The type import exists for checking
 * alone and is erased from the emitted JavaScript, so loading this data pulls in no runtime
 * dependency through it.
 */
import type { FactSource } from '../types';

/**
 * The annotation makes the compiler check the literals against FactSource, but it can't detect a
 * duplicated id, so a new fact needs a fresh UUID; correcting the wording of an existing fact can
 * leave its id alone. Const fixes the binding, not the contents: a push or in-place sort by one
 * importer would be seen by the others. Several facts restate figures from the library and should
 * change together with it, such as cycles of 21 to 45 days or ovulation 12 to 16 days before the
 * next period. Some emoji span several UTF-16 units, so cutting content by length can split one.
 */
export const facts: FactSource[] = [
  {
    id: 'f279bdf6-0404-4677-915b-c7d60aa6ee59',
    title: 'Un peu de sang seulement',
    content: 'Pendant toutes ses règles, une fille perd en général 2 à 5 cuillères à soupe de sang. ❤️',
  },
  {
    id: '8ae4d335-259f-4977-a79e-b7ab73bebaf8',
    title: 'Tout le monde a son rythme',
    content: 'Les premières règles arrivent le plus souvent entre 10 et 15 ans. 🌸',
  },
  {
    id: 'bff1d495-975f-43d1-ab31-de74cd3564a6',
    title: 'Un cycle qui change',
    content: "Chez les adolescentes, un cycle peut durer de 21 à 45 jours. C'est normal !",
  },
  {
    id: 'b97f5164-c96e-4730-a12c-0109e1171c4c',
    title: "L'ovule vit peu",
    content: "Après l'ovulation, l'ovule ne vit qu'environ un jour.",
  },
  {
    id: '0810cedb-e03a-4885-a883-a199f658adac',
    title: 'Le jour 1',
    content: 'Le premier jour des règles est le premier jour du cycle. 📅',
  },
  {
    id: '410facc3-9ef3-43d9-960f-18c99aab981d',
    title: 'Le vagin se nettoie seul',
    content: "Les pertes blanches gardent le vagin propre : pas besoin de le laver à l'intérieur. 💧",
  },
  {
    id: 'de12c3a0-dfd1-43a4-a542-b70f0ff8490f',
    title: "L'eau froide, amie des taches",
    content: "Une tache de sang part mieux à l'eau froide qu'à l'eau chaude. 👕",
  },
  {
    id: '9434775a-ca16-4e69-98a8-9efded39ab09',
    title: 'Le soleil nettoie',
    content: 'Sécher les serviettes en tissu au soleil aide à tuer les microbes. ☀️',
  },
  {
    id: 'e4aa6903-56dd-468b-af77-9d4ffc0e45e3',
    title: 'Bouger soulage',
    content: 'Marcher ou danser un peu peut calmer les crampes des règles. 💃',
  },
  {
    id: 'ef8760d2-ea58-4216-81b9-36ba4a6e2eee',
    title: 'La chaleur fait du bien',
    content:
      "Une bouteille d'eau chaude enveloppée dans un linge détend le ventre. Attention à ne pas te brûler !",
  },
  {
    id: '83f9fcb9-eb49-43ec-94b8-411c930dc9a8',
    title: 'Le fer des haricots',
    content: 'Les haricots et les feuilles vertes sont riches en fer, très utile pendant les règles. 🍲',
  },
  {
    id: '16a93482-8c84-4bff-a8e2-3a51f30f0e06',
    title: 'Un fruit avec le repas',
    content: 'Une orange ou une mangue au repas aide le corps à mieux utiliser le fer. 🍊',
  },
  {
    id: '019d3c7d-bbad-4ccc-8ae2-1db69444bbbb',
    title: 'Le thé et le fer',
    content:
      'Le thé bu pendant le repas gêne le corps pour prendre le fer des aliments. Mieux vaut le boire plus tard.',
  },
  {
    id: '917032a4-287a-44b9-9cbf-ac8de4ccab40',
    title: "L'utérus, un muscle",
    content: "L'utérus est un muscle creux de la taille d'une petite poire. 🍐",
  },
  {
    id: '404038e4-9a83-44b4-b723-ec86a6437100',
    title: "Des millions d'ovules",
    content:
      'Une fille naît avec tous ses ovules, environ un à deux millions, rangés dans ses deux ovaires. À la puberté, il en reste quelques centaines de milliers.',
  },
  {
    id: 'b4e33632-c0da-4331-99cf-5c1612aa62a8',
    title: 'Pas le 14e jour pour toutes',
    content:
      "L'ovulation a lieu 12 à 16 jours avant les règles suivantes, pas forcément le 14e jour du cycle.",
  },
  {
    id: 'cc1db17b-c169-4d75-9a21-a89db56d3667',
    title: 'Les seins ne sont pas jumeaux',
    content: "C'est normal qu'un sein soit un peu plus grand que l'autre.",
  },
  {
    id: '4311a23b-a0e5-49f4-a36b-bd447b7bb168',
    title: 'Les pertes annoncent les règles',
    content: 'Des pertes blanches apparaissent souvent 6 mois à un an avant les premières règles.',
  },
  {
    id: 'd47db728-e0ba-4872-ba89-803b082388cd',
    title: 'La croissance avant les règles',
    content: 'On grandit souvent très vite juste avant les premières règles. 📏',
  },
  {
    id: 'a72cbe84-3f40-4a8b-b454-d89658d8f3f4',
    title: 'Dormir pour grandir',
    content: 'Pendant le sommeil, le corps fabrique une hormone qui aide à grandir. 😴',
  },
  {
    id: '76afe910-4683-4418-bf4d-8cdc4e9fffb4',
    title: "L'heure de sport",
    content: 'Bouger au moins une heure par jour rend les os et les muscles plus forts. ⚽',
  },
  {
    id: '8636fa2c-bc91-4463-a498-05f3208437ee',
    title: "L'eau et la tête",
    content: "Boire assez d'eau aide à avoir moins mal à la tête. 💧",
  },
  {
    id: '7e43dc0d-aa96-43f3-8ca3-da217d80e903',
    title: 'Pas de règles pendant la grossesse',
    content:
      "Quand une femme est enceinte, ses règles s'arrêtent jusqu'après la naissance. Un petit saignement au début d'une grossesse peut pourtant être pris pour des règles.",
  },
  {
    id: '7700e55f-0f96-4e28-a7de-89c5269902ff',
    title: 'Les spermatozoïdes vivent longtemps',
    content: "Dans le corps de la femme, les spermatozoïdes peuvent vivre jusqu'à 5 jours.",
  },
  {
    id: 'aec4cf80-21a2-44ba-a8e9-d26ca8e00488',
    title: 'Une estimation seulement',
    content: "Les jours fertiles de l'app sont des estimations : ils ne protègent pas d'une grossesse.",
  },
  {
    id: 'a9a82147-75d9-44f5-81f6-60292b4d55da',
    title: 'Une serviette lavable dure',
    content: 'Bien lavée et séchée, une serviette en tissu peut servir de nombreux mois. ♻️',
  },
  {
    id: '8f10196f-1601-4bdd-9c6d-69eeb2e923ff',
    title: 'La coupe menstruelle',
    content: 'Une coupe menstruelle en silicone peut servir pendant des années.',
  },
  {
    id: 'f1a2d4f6-cfed-469d-8024-7e73d31a73c9',
    title: 'Jamais plus de 8 heures',
    content: 'Un tampon se change toutes les 4 à 8 heures, jamais plus de 8 heures.',
  },
  {
    id: '78641d3a-0fa5-44ba-8653-5ee2dd264916',
    title: 'La couleur change',
    content: 'Le sang des règles peut être rouge vif, rouge foncé ou brun : tout cela est normal.',
  },
  {
    id: 'a400bf1b-2f18-44e9-aada-76a022cb26a0',
    title: 'De petits caillots',
    content: 'De petits caillots pendant les jours de flux fort sont normaux.',
  },
  {
    id: '26ef5660-3ad0-461f-9765-601ff7b8f529',
    title: 'Le stress et les règles',
    content: 'Le stress peut retarder les règles de quelques jours, voire plus. 😌',
  },
  {
    id: '73ebc97a-67e6-4868-bbfa-bc1e4720d82d',
    title: 'Respirer pour se calmer',
    content: 'Inspirer sur 4 temps et souffler sur 6 temps aide le cœur à ralentir. 🌬️',
  },
  {
    id: '9c4134de-5859-47af-89f6-4156c2d1b8a0',
    title: "L'humeur et les hormones",
    content: 'Se sentir plus sensible avant les règles est fréquent : ce sont les hormones. 💛',
  },
  {
    id: '12f724f9-915c-478a-a3bb-a83523b70e64',
    title: 'Les garçons aussi changent',
    content: 'À la puberté, la voix des garçons devient plus grave : elle mue. 👦',
  },
  {
    id: '26e9f80b-35b1-491e-86b4-b34f98e16593',
    title: 'Des boutons, pas de la saleté',
    content: "Les boutons viennent des hormones, pas d'un manque de propreté.",
  },
  {
    id: '21cb37ce-992e-489c-997e-4b701b9687d7',
    title: "De l'avant vers l'arrière",
    content: "S'essuyer de l'avant vers l'arrière évite d'amener des microbes vers le vagin.",
  },
  {
    id: 'b9ce6699-9658-4cb1-8225-8444bf0957e6',
    title: 'Le coton respire',
    content: "Les culottes en coton laissent passer l'air et gardent la peau sèche. 👍",
  },
  {
    id: 'bb0118ac-d822-4b08-aa8a-49d4e1764a42',
    title: '20 secondes de savon',
    content: 'Se laver les mains pendant 20 secondes avec du savon enlève la plupart des microbes. 👐',
  },
  {
    id: '1026934a-e020-474a-b1b5-277ff2b90c2f',
    title: 'Des règles partout dans le monde',
    content:
      "Chaque jour, des millions de filles et de femmes dans le monde ont leurs règles. Tu n'es pas seule ! 🌍",
  },
  {
    id: '0d3bd958-c563-4e9c-a990-3bdc5187c81e',
    title: 'Un cycle pendant des années',
    content: 'Une femme a ses règles pendant environ 40 ans de sa vie.',
  },
  {
    id: '4aa3e2e6-c3a2-4627-9f8f-e9b429b66540',
    title: 'Trois ouvertures',
    content: "Une fille a trois ouvertures en bas : pour l'urine, pour les règles et pour les selles.",
  },
  {
    id: 'c8f6b3b3-5465-494f-8951-fc6961346910',
    title: 'Le petit-déjeuner',
    content: 'Manger le matin aide à se concentrer en classe. 🍌',
  },
  {
    id: '8752540c-f7bf-4e69-b0b3-f7d5e0631292',
    title: "L'école pendant les règles",
    content: "Avec une bonne protection, tu peux aller à l'école tous les jours de tes règles. 🎒",
  },
  {
    id: '47035249-66c4-47de-b279-effc4f068cf3',
    title: 'Un kit toujours prêt',
    content: 'Une serviette, une culotte propre et un petit sac dans ton cartable : te voilà prête ! 👛',
  },
  {
    id: '7c32a216-3d49-4b01-9ea0-03a5bbbc6bdd',
    title: 'Tu peux nager',
    content:
      "Tu peux nager pendant tes règles avec un tampon ou une coupe : une serviette ne marche pas dans l'eau. 🏊",
  },
  {
    id: '201e4b29-daba-4c4e-becb-a4414c0bd395',
    title: 'Les vaccins protègent',
    content:
      "Le vaccin contre le papillomavirus protège contre le cancer du col de l'utérus plus tard dans la vie. 💉",
  },
  {
    id: '0fb97918-25a2-4821-8b1c-fe6802814f64',
    title: "Ton corps t'appartient",
    content: "Personne n'a le droit de toucher tes parties intimes. Tu peux toujours dire non. ✋",
  },
  {
    id: 'ab7879a2-b1c2-441a-8f24-ce4cb19f39f8',
    title: "Demander, c'est fort",
    content: "Demander de l'aide est un signe de courage, pas de faiblesse. 💪",
  },
  {
    id: '899d6cd0-d015-4bae-8ea0-2fc46044f4cb',
    title: 'Noter pour mieux savoir',
    content: "Plus tu notes tes règles dans l'app, plus ses prévisions suivent ton rythme. 📱",
  },
];
