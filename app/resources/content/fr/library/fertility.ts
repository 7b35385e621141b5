/*
 * Supplies the French texts on fertile days and pregnancy as one nested constant: the category
 * holds groups, a group holds articles, and an article pairs a title with an ordered array of
 * paragraphs. Nothing is computed; the literal is built once, when the module loads. The library
 * array in index.ts takes the same object by reference and sets it third, between cycle and
 * hygiene, so a run-time change to it would show through both names. Reading order matters within
 * the first group: the lifetimes of egg and sperm come first, and the fertile window is then
 * derived from them.
 */
import type { CategorySource } from '../../types';

/**
 * The figures depend on each other and have to change together. Sperm living up to 5 days gives
 * the window: 5 days before ovulation plus the day itself, about 6. With ovulation on day 14, that
 * is days 9 to 14. The same 5 days explain pregnancy from sex during a period: in a short cycle
 * with ovulation on day 10, day 5 already counts. The articles on the app's fertile days and on
 * forecasts not being protection form a pair; without the second, readers would miss that
 * pregnancy is also possible outside the displayed days.
 */
export const fertility: CategorySource = {
  id: '5b1afb80-eb0a-405d-b299-bc549331709a',
  name: 'Les jours fertiles',
  tag: 'fertilité',
  emoji: '🌱',
  subCategories: [
    {
      id: 'bf22bb95-b9ba-4104-976d-efaf75faa1f9',
      name: 'Comprendre la fertilité',
      articles: [
        {
          id: '1c175e2d-995c-4adc-bf00-f6a8057d4630',
          title: 'Que veut dire « fertile » ?',
          content: [
            'Être fertile veut dire que le corps peut commencer une grossesse.',
            "Une fille devient fertile à la puberté. La première ovulation peut arriver avant les premières règles, mais pas toujours : les premiers cycles n'en ont souvent pas.",
            'Dans chaque cycle, il y a quelques jours où une grossesse est plus probable : ce sont les jours fertiles.',
          ],
        },
        {
          id: 'd0fd4251-f763-45a2-99c1-92567e63a687',
          title: "L'ovule et les spermatozoïdes",
          content: [
            "L'ovule est une cellule qui vient de l'ovaire de la femme. Après l'ovulation, il vit environ un jour.",
            "Les spermatozoïdes sont des cellules qui viennent de l'homme. Dans le corps de la femme, ils peuvent vivre jusqu'à 5 jours.",
            "Une grossesse peut commencer quand un spermatozoïde rencontre l'ovule.",
          ],
        },
        {
          id: '40848541-dddd-46e5-a861-5392c34a6404',
          title: 'La fenêtre fertile',
          content: [
            "Comme les spermatozoïdes vivent jusqu'à 5 jours, une grossesse est possible pendant les 5 jours avant l'ovulation et le jour de l'ovulation.",
            "Cette période d'environ 6 jours s'appelle la fenêtre fertile.",
            "Comme le jour de l'ovulation change d'un cycle à l'autre, surtout à l'adolescence, on ne peut pas connaître ces jours avec certitude.",
          ],
        },
        {
          id: 'a563bd9b-e135-4fbb-8a27-5c58b1e41254',
          title: "Les jours fertiles dans l'app",
          content: [
            "L'app montre les jours fertiles estimés à partir des cycles que tu as notés.",
            'Ces jours servent à mieux connaître ton corps, par exemple pour comprendre les changements de pertes.',
            "Plus tu notes tes règles, plus l'estimation suit ton rythme. Mais elle reste une estimation.",
          ],
        },
        {
          id: '2ca590de-c107-458a-b274-27f1dc11de7f',
          title: "Une prévision n'est pas une protection",
          content: [
            "Les jours fertiles de l'app sont des estimations. Ils ne protègent pas d'une grossesse.",
            "L'ovulation peut arriver plus tôt ou plus tard que prévu, et les spermatozoïdes vivent plusieurs jours. Une grossesse est donc possible aussi en dehors des jours affichés.",
            'Pour savoir comment éviter une grossesse et les infections, parle avec un agent de santé : il donne des conseils confidentiels.',
          ],
        },
      ],
    },
    {
      id: 'a8972d09-5693-40d3-a22b-03ea50128400',
      name: 'Grossesse : les bases',
      articles: [
        {
          id: '05558e6f-53c6-4148-90db-7eddacb37bf9',
          title: 'Comment commence une grossesse',
          content: [
            "Une grossesse commence quand un spermatozoïde de l'homme rencontre l'ovule de la femme dans une trompe. Cela arrive le plus souvent après un rapport sexuel.",
            'Une grossesse est aussi possible sans rapport complet : du sperme déposé sur la vulve ou tout près peut suffire, car les spermatozoïdes peuvent remonter dans le vagin.',
            "L'ovule fécondé descend dans l'utérus et s'installe dans sa paroi. Il grandit alors pendant environ neuf mois pour devenir un bébé.",
            "Pendant une grossesse, les règles s'arrêtent.",
          ],
        },
        {
          id: '3e867828-c803-46a6-8ae3-3f8b919ef9ec',
          title: 'Avant les premières règles, est-ce possible ?',
          content: [
            "Oui, c'est possible. La première ovulation peut arriver environ deux semaines avant les premières règles, et personne ne peut savoir quand.",
            "Cela n'arrive pas à chaque fois : pendant les premiers cycles, il n'y a souvent pas d'ovulation. Mais comme on ne peut pas le savoir à l'avance, une fille peut tomber enceinte avant même d'avoir eu ses règles.",
            "C'est une raison de plus pour connaître son corps et poser ses questions à un agent de santé.",
          ],
        },
        {
          id: 'f7b62fbd-2644-46b3-bfb5-3637c3756016',
          title: 'Pendant les règles, est-ce possible ?',
          content: [
            "C'est moins probable, mais ce n'est pas impossible.",
            "Si le cycle est court, l'ovulation peut arriver peu après les règles, et les spermatozoïdes peuvent vivre jusqu'à 5 jours.",
            "Aucun jour du cycle n'est donc tout à fait sans risque de grossesse.",
          ],
        },
        {
          id: '37cd81cc-d883-4363-944d-1cc9787bea74',
          title: "Les signes d'une grossesse",
          content: [
            "Le signe le plus connu est l'absence de règles. D'autres signes peuvent apparaître : nausées, seins sensibles, grande fatigue, envie d'uriner souvent.",
            "Ces signes peuvent aussi avoir d'autres causes. Seul un test ou un examen permet de savoir.",
            "Une fille qui pense être enceinte doit aller vite voir un agent de santé ou un centre d'aide. Elle a le droit d'être écoutée et aidée.",
          ],
        },
        {
          id: '8ec25864-69c5-4eb9-929e-9bdf3b6f3447',
          title: "Prendre le temps d'être prête",
          content: [
            "Le corps d'une jeune fille continue de grandir pendant l'adolescence. Une grossesse trop tôt peut être dangereuse pour sa santé et celle du bébé.",
            "Personne n'a le droit d'obliger une fille à avoir des rapports sexuels. Si quelqu'un te force ou te fait peur, parles-en à un adulte de confiance ou à un centre d'aide.",
            "Un agent de santé peut expliquer, en toute confidentialité, comment se protéger d'une grossesse et des infections.",
          ],
        },
      ],
    },
  ],
};
