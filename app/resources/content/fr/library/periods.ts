/*
 * Supplies the French encyclopedia category about periods as one constant object, with no
 * functions and no mutable state of its own. The data nests category, subcategory, article and
 * paragraph, and array order at each level is the written reading order: understanding periods,
 * first periods, duration and rhythm, then true or false. The import is type-only, so it is erased
 * at compile time and adds no runtime dependency. An importer receives the same object each time,
 * so a change made through one reference would show through the others.
 */
import type { CategorySource } from '../../types';

/**
 * The annotation makes the compiler check the whole nested literal here, so a missing or misspelt
 * field fails in this file. Ids are written out rather than generated, so they survive reloads and
 * rewording; a new entry needs its own. Some health limits are repeated and must change together:
 * clots over 2.5 cm and hourly protection changes each appear in two articles, and 21 days is the
 * lower cycle bound in two. Cycles count from first day to first day: a 24-day cycle starting on
 * the 1st starts again on the 25th, hence two periods in one month.
 */
export const periods: CategorySource = {
  id: 'cae68c53-3fe2-48f2-bfa6-1786e7e30ecc',
  name: 'Les règles',
  tag: 'règles',
  emoji: '🔴',
  subCategories: [
    {
      id: '52f07ba2-4d71-4b13-aec8-f388db1a549a',
      name: 'Comprendre les règles',
      articles: [
        {
          id: '7b2eb5b6-78bb-4417-8f52-e260b5a4059a',
          title: 'Que sont les règles ?',
          content: [
            'Les règles, on dit aussi les menstruations, sont un peu de sang qui sort du corps par le vagin pendant quelques jours, à peu près une fois par mois.',
            "C'est une chose normale et saine. Presque toutes les filles et les femmes ont leurs règles, depuis l'adolescence jusqu'à la cinquantaine environ.",
            "Avoir ses règles montre que le corps grandit et fonctionne bien. Ce n'est ni une maladie ni une blessure.",
          ],
        },
        {
          id: '6f4a862c-dd69-416e-a0b0-a7c5f68a150b',
          title: 'Pourquoi les filles ont leurs règles',
          content: [
            "Chaque mois, l'utérus, un organe creux placé dans le bas du ventre, prépare une couche douce sur sa paroi. Cette couche pourrait accueillir un bébé si une grossesse commençait.",
            "Quand il n'y a pas de grossesse, le corps n'a plus besoin de cette couche. Elle se détache et sort avec un peu de sang : ce sont les règles.",
            "Ensuite tout recommence. C'est ce qu'on appelle le cycle menstruel.",
          ],
        },
        {
          id: 'ca87b726-a905-42e7-a000-b343423b01a2',
          title: "D'où vient le sang des règles ?",
          content: [
            "Le sang des règles vient de l'utérus. Il passe par le col de l'utérus, puis par le vagin, avant de sortir du corps.",
            "Il ne sort pas par le même trou que l'urine. Le corps de la fille a trois ouvertures en bas : l'urètre pour l'urine, le vagin pour les règles, et l'anus pour les selles.",
            "Le sang des règles est mélangé à des morceaux de la paroi de l'utérus et à du mucus. C'est pour cela qu'il peut paraître un peu épais.",
          ],
        },
        {
          id: '26a8ccbf-fdec-4d6a-bb60-3068c4af69c6',
          title: 'Combien de sang perd-on ?',
          content: [
            'Même si cela semble beaucoup, on perd en général peu de sang : pour toutes les règles ensemble, environ 2 à 5 cuillères à soupe.',
            'Le corps refait ce sang sans problème quand on mange bien.',
            'Si tu dois changer ta protection toutes les heures pendant plusieurs heures, ou si tu te sens très fatiguée et étourdie, parles-en à un agent de santé.',
          ],
        },
        {
          id: 'f255fa83-a3f8-4015-b1cb-12b3e905b6b5',
          title: 'La couleur du sang des règles',
          content: [
            'Le sang des règles peut être rouge vif, rouge foncé ou même brun. Le brun est du sang un peu plus ancien, souvent au début ou à la fin des règles.',
            'De petits caillots, comme de petits morceaux de gelée, sont normaux, surtout les jours où le flux est fort.',
            'Des caillots de plus de 2,5 cm environ qui reviennent souvent, ou un liquide gris qui sent mauvais, sont des raisons de consulter un agent de santé.',
          ],
        },
        {
          id: '7aa33840-4d78-493e-804a-a513264915e3',
          title: 'Les règles ne sont pas sales',
          content: [
            "Le sang des règles n'est pas sale et ne rend pas une fille impure. C'est du sang comme celui du reste du corps, avec la couche de l'utérus.",
            'Une odeur légère est normale. Se laver chaque jour et changer souvent de protection suffisent pour se sentir propre.',
            "Personne ne doit se moquer d'une fille parce qu'elle a ses règles. C'est une partie normale de la vie.",
          ],
        },
        {
          id: '6bc9031f-04c2-4c19-9ff0-4c41c0371dea',
          title: 'Les mots pour le dire',
          content: [
            "On peut dire les règles, les menstruations, ou encore « être indisposée ». En kirundi, on parle souvent d'imihango.",
            "Tous ces mots veulent dire la même chose. Tu peux utiliser celui avec lequel tu te sens à l'aise.",
            'Utiliser les vrais mots aide à parler clairement avec sa famille, ses amies ou un agent de santé.',
          ],
        },
      ],
    },
    {
      id: '8120b447-7ec2-49fa-b166-94348b81b2f2',
      name: 'Les premières règles',
      articles: [
        {
          id: '7c0c0547-013e-4ff5-ac48-e8f6efe982b4',
          title: 'À quel âge arrivent les premières règles ?',
          content: [
            'La plupart des filles ont leurs premières règles entre 10 et 15 ans. Chaque fille a son propre moment entre ces deux âges.',
            'Elles arrivent souvent environ deux ans après que les seins ont commencé à pousser.',
            "Des règles avant 9 ans, c'est tôt : parles-en à un agent de santé. Va aussi le voir si tu n'as pas encore eu tes règles à 15 ans, ou si tes seins ont commencé à pousser il y a plus de trois ans.",
          ],
        },
        {
          id: '5410dadd-3400-4478-b5e7-ab82efa83620',
          title: 'Les signes que les règles approchent',
          content: [
            "Quelques mois avant les premières règles, beaucoup de filles voient des pertes blanches ou transparentes dans leur culotte. C'est normal.",
            "D'autres signes montrent que le corps change : les seins poussent, des poils apparaissent sous les bras et sur le pubis, les hanches s'arrondissent.",
            'Ces signes ne donnent pas la date exacte, mais ils disent que les règles viendront bientôt.',
          ],
        },
        {
          id: '9502fcd8-63f8-42d7-bfb2-bbe6eace2c6c',
          title: 'Préparer son petit kit',
          content: [
            'Pour ne pas être surprise, prépare un petit sac à garder dans ton cartable.',
            'Mets-y une ou deux serviettes hygiéniques, une culotte propre, un petit sac en plastique pour garder ce qui est sale, et si possible un mouchoir ou du papier.',
            'Avec ce kit, tu seras prête où que tu sois.',
          ],
        },
        {
          id: '8df92cba-79d9-4dcb-8e5d-7a1b0565387a',
          title: "Si les règles arrivent à l'école",
          content: [
            "Si tu sens que tes règles arrivent en classe, demande à aller aux toilettes. Tu n'as pas besoin d'expliquer pourquoi devant tout le monde.",
            "Utilise ton kit. Si tu n'en as pas, tu peux plier du papier propre ou un tissu propre dans ta culotte en attendant mieux.",
            "Tu peux aussi demander de l'aide à une enseignante, à l'infirmière de l'école ou à une amie. Beaucoup de femmes autour de toi sont passées par là.",
          ],
        },
        {
          id: '5b0417f3-5b3c-459a-a199-3bdc4597ba9a',
          title: "En parler à quelqu'un de confiance",
          content: [
            'Parler des premières règles peut sembler gênant, mais cela aide beaucoup.',
            'Tu peux en parler à ta mère, une tante, une grande sœur, une grand-mère, une enseignante ou un agent de santé. Choisis une personne adulte en qui tu as confiance.',
            "Elle pourra t'expliquer comment elle fait, t'aider à trouver des protections et répondre à tes questions.",
          ],
        },
        {
          id: 'e728c06c-b2b3-4c8f-97cd-6816842676c6',
          title: 'Les premiers mois',
          content: [
            'Après les premières règles, il est normal que les suivantes ne reviennent pas tout de suite. Il peut se passer deux ou trois mois avant les prochaines.',
            'Pendant les deux premières années, les règles sont souvent irrégulières : le corps apprend son propre rythme.',
            "Noter tes jours de règles dans l'app t'aide à voir ce rythme petit à petit.",
          ],
        },
      ],
    },
    {
      id: '413dd2e3-91c0-4dc5-886f-f7c3e6edc536',
      name: 'Durée et rythme',
      articles: [
        {
          id: '85af7532-59a0-4106-bd36-b9cdd3d67204',
          title: 'Combien de jours durent les règles ?',
          content: [
            'Les règles durent en général de 2 à 7 jours. Le sang coule souvent plus fort les premiers jours, puis moins.',
            "Chaque fille a sa propre durée, et elle peut changer un peu d'un mois à l'autre.",
            'Si tes règles durent plus de 7 jours, même une seule fois, parles-en à un agent de santé.',
          ],
        },
        {
          id: '4da1fb76-c490-4626-a742-48c90ad78ab4',
          title: 'Des règles irrégulières au début',
          content: [
            "Chez les adolescentes, le temps entre deux règles peut aller de 21 à 45 jours, et il change souvent d'un mois à l'autre.",
            "C'est normal pendant les premières années, car les hormones qui guident le cycle se mettent en place doucement. Avec le temps, le cycle devient souvent plus régulier.",
            "Si tes cycles durent souvent plus de 45 jours, parles-en à un agent de santé. L'app, elle, ajuste ses prévisions avec ce que tu notes.",
          ],
        },
        {
          id: 'f2484ded-395b-47cd-b0ec-1933d8277f3b',
          title: 'Règles en retard : pourquoi ?',
          content: [
            'Un retard de règles peut avoir beaucoup de raisons : le stress, une maladie, un voyage, beaucoup de sport, ou une perte ou une prise de poids.',
            'Pendant les premières années, les retards sont fréquents et souvent sans gravité.',
            "Si une fille a eu des rapports sexuels, un retard peut être le signe d'une grossesse : il faut alors voir un agent de santé. Si tes règles s'arrêtent pendant trois mois ou plus, consulte aussi.",
          ],
        },
        {
          id: '7b472fb3-95aa-497a-9a58-21034420d288',
          title: 'Deux fois dans le même mois ?',
          content: [
            "Si ton cycle est court, par exemple de 21 ou 24 jours, tu peux avoir tes règles au début et à la fin du même mois. Ce n'est pas grave.",
            "Ce qui compte, c'est le nombre de jours entre le premier jour de tes règles et le premier jour des règles suivantes.",
            'Si tu saignes souvent entre tes règles, ou si, plusieurs fois, tes règles reviennent moins de 21 jours après les précédentes, parles-en à un agent de santé.',
          ],
        },
        {
          id: '0e272e1a-b895-453a-893f-68da7655d635',
          title: 'Règles abondantes ou légères',
          content: [
            "Certaines filles saignent peu, d'autres plus. Les deux peuvent être normaux.",
            'On parle de règles trop abondantes quand il faut changer de serviette toutes les heures pendant plusieurs heures, quand des caillots de plus de 2,5 cm sortent souvent, ou quand on se sent faible et essoufflée.',
            "Dans ces cas, il faut voir un agent de santé : il peut trouver la cause et t'aider.",
          ],
        },
      ],
    },
    {
      id: 'c082069e-da3d-4ef3-a20b-a1bc5b252b49',
      name: 'Vrai ou faux ?',
      articles: [
        {
          id: 'cc89957e-1e1b-4512-979d-b1b33cd6f412',
          title: '« On ne doit pas se laver pendant les règles » : faux',
          content: [
            "Au contraire, se laver pendant les règles est très bon. L'eau ne fait pas couler plus de sang et ne rend pas malade.",
            "Une douche ou une toilette à l'eau propre chaque jour aide à rester propre et à se sentir bien.",
            "Tu peux aussi te laver les cheveux comme d'habitude.",
          ],
        },
        {
          id: '6c20620e-840d-4e68-b07d-ae56a0f95c8f',
          title: '« Il ne faut pas faire de sport » : faux',
          content: [
            "Tu peux courir, jouer ou danser pendant tes règles si tu en as envie. Pour nager, mets un tampon ou une coupe menstruelle : une serviette ne marche pas dans l'eau.",
            'Bouger aide même souvent à calmer les douleurs de ventre.',
            'Si tu es très fatiguée, écoute ton corps et repose-toi. Tu choisis ce qui te fait du bien.',
          ],
        },
        {
          id: 'ca118505-8716-41e2-9e37-21e3985403c4',
          title: "« Tout le monde voit quand j'ai mes règles » : faux",
          content: [
            'Personne ne peut savoir que tu as tes règles en te regardant.',
            "Une protection bien mise ne se voit pas sous les vêtements. Si tu as peur d'une tache, une jupe ou un pantalon foncé peut te rassurer.",
            "Les règles sont une affaire privée : tu es libre d'en parler ou non.",
          ],
        },
        {
          id: '23f88a43-aaac-4046-983a-b67e00f09c4a',
          title: '« Le sang des règles est du mauvais sang » : faux',
          content: [
            "Le sang des règles n'est pas un sang mauvais ou empoisonné que le corps rejette.",
            "C'est du sang normal mélangé à la couche qui tapissait l'utérus. Le corps la renouvelle chaque mois.",
            "Les règles ne « nettoient » pas le corps d'une maladie : elles font simplement partie du cycle.",
          ],
        },
        {
          id: 'e333e245-8d39-4924-9cd3-ad7b0c9c8ba5',
          title: '« Une fille qui a ses règles ne doit pas cuisiner » : faux',
          content: [
            "Certaines personnes croient qu'une fille qui a ses règles abîme la nourriture, les plantes ou les animaux. Ce n'est pas vrai.",
            "Une fille peut cuisiner, aller à l'école, travailler au champ et voir ses amis pendant ses règles.",
            'Il suffit de se laver les mains, comme toujours avant de cuisiner.',
          ],
        },
        {
          id: '696f826c-1b60-495b-9670-e1f1b2b55ba1',
          title: '« Manger froid donne des crampes » : faux',
          content: [
            "Boire de l'eau fraîche ou manger un plat froid pendant les règles ne donne pas de crampes et ne fait pas couler plus de sang.",
            "Les crampes viennent de l'utérus, qui se contracte pour faire sortir sa couche. Ce que tu manges ou bois n'y change rien.",
            "Si une boisson chaude te fait du bien, tant mieux. Mais tu peux manger et boire comme d'habitude, chaud ou froid.",
          ],
        },
        {
          id: '0496a21b-276d-4360-859b-c0bca0994c97',
          title: '« Les règles font mal à toutes les filles » : faux',
          content: [
            'Beaucoup de filles ont un peu mal au ventre au début de leurs règles, mais pas toutes. Certaines ne sentent presque rien.',
            'Une petite douleur est fréquente et se calme souvent avec de la chaleur, du repos ou un peu de mouvement.',
            "Une douleur si forte qu'elle t'empêche d'aller à l'école n'est pas à supporter en silence : parles-en à un agent de santé.",
          ],
        },
      ],
    },
  ],
};
