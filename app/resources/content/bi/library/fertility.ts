/*
 * Builds the Kirundi category on fertility and pregnancy as a static object in two halves: how
 * fertile days come about, then how a pregnancy starts and shows. The first half is cumulative,
 * since the lifespans of egg and sperm given in one article are the inputs for the fertile window
 * worked out in the next. It closes by saying that the days shown in the app are estimates and do
 * not prevent pregnancy. That message belongs with the window explanation, so the two should
 * travel together if articles are regrouped. The module has no logic, and its paragraphs are not
 * tied to whatever computes the calendar.
 */
import type { CategorySource } from '../../types';

/**
 * The fertile window is derived in the text: sperm live up to 5 days, so the 5 days before
 * ovulation plus the day itself make 6. With ovulation on day 14 that is days 9 to 14. Changing
 * the lifespan in one article means changing it in the next, along with the total. Both halves
 * also say that ovulation can precede a first period, though early cycles often have none, so edit
 * those passages as a pair. Content arrays vary in length here: the article on how pregnancy
 * begins has four paragraphs and the others three, so a reader of this data should loop over them.
 */
export const fertility: CategorySource = {
  id: '2153462e-7b2e-4636-b227-f908c4db4130',
  name: "Imisi y'uburumbuke",
  tag: 'uburumbuke',
  emoji: '🌱',
  subCategories: [
    {
      id: 'fbdc4b73-0a0e-4883-8b18-c1605d6edb06',
      name: 'Gutahura uburumbuke',
      articles: [
        {
          id: 'd8fa4ea5-b939-4641-82a2-330c27f6c998',
          title: 'Uburumbuke ni iki?',
          content: [
            'Kugira uburumbuke bisigura ko umubiri ushobora gutangura inda.',
            "Umukobwa aronka uburumbuke mu bwangavu. Irekurwa ry'intanga rya mbere rirashobora kuba imbere y'imihango ya mbere, mugabo si ko bimeze ku bose: mu mizunguruko ya mbere, kenshi nta rekurwa ry'intanga riba.",
            "Mu muzunguruko wose, hariho imisi mikeyi inda ishobora gutangura kuruta iyindi: ni yo misi y'uburumbuke.",
          ],
        },
        {
          id: 'b6964575-f6fa-4c5a-a572-ad715421c1b9',
          title: "Intanga y'umugore n'intanga z'umugabo",
          content: [
            "Intanga y'umugore iva mu gasaho k'intanga. Inyuma yo kurekurwa, ibaho nk'umusi umwe.",
            "Intanga z'umugabo ziva ku mugabo. Mu mubiri w'umugore, zirashobora kubaho gushika ku misi 5.",
            "Inda irashobora gutangura iyo intanga y'umugabo ihuye n'intanga y'umugore.",
          ],
        },
        {
          id: '5751309a-2829-4baf-9474-6bd1cbac9eb2',
          title: "Imisi y'uburumbuke",
          content: [
            "Kubera ko intanga z'umugabo zibaho gushika ku misi 5, inda irashobora gutangura mu misi 5 iri imbere y'irekurwa ry'intanga no ku musi w'irekurwa ubwaryo.",
            "Iyo misi nka 6 ni yo yitwa imisi y'uburumbuke.",
            "Kubera ko umusi w'irekurwa ry'intanga uhinduka uko umuzunguruko uhindutse, cane cane mu bwangavu, ntawushobora kumenya iyo misi adakeka.",
          ],
        },
        {
          id: 'e4ed2bd1-e9d3-4659-957b-8ea4ac0d3a7f',
          title: 'Ivyo apulikasiyo yerekana si uburinzi',
          content: [
            "Imisi y'uburumbuke apulikasiyo yerekana ni ibigereranyo. Ntikubuza gutwara inda.",
            "Irekurwa ry'intanga rirashobora kuza imbere canke inyuma y'ivyari biteganijwe, kandi intanga z'umugabo zibaho imisi myinshi. Inda irashobora rero gutangura no mu yindi misi.",
            "Kugira umenye ingene wokwirinda inda n'ingwara, vugana n'umuganga: azokugira inama mu ibanga.",
          ],
        },
      ],
    },
    {
      id: 'b8306c8f-650c-4c14-8b90-32ab9f9294a0',
      name: "Ugutwara inda: ivy'ibanze",
      articles: [
        {
          id: '1047c2ba-9e35-463e-8107-742469f37a39',
          title: 'Inda itangura gute?',
          content: [
            "Inda itangura iyo intanga y'umugabo ihuye n'intanga y'umugore. Kenshi biba inyuma y'imibonano mpuzabitsina.",
            "Inda irashobora no gutangura hatabaye imibonano yuzuye: iyo intanga z'umugabo zishitse ku gitsina canke hafi yaco, zirashobora kwinjira zigashika mu mura.",
            "Iyo ntanga yahuye n'iy'umugabo imanuka mu mura ikahaguma. Ikura mu mezi nk'icenda igahinduka umwana.",
            'Iyo umugore atwaye inda, imihango irahagarara.',
          ],
        },
        {
          id: '53fbba18-e4c2-4ba9-b056-47c8fd9d5d16',
          title: "Imbere y'imihango ya mbere, birashoboka?",
          content: [
            "Ego, birashoboka. Irekurwa ry'intanga rya mbere rirashobora kuba nk'indwi zibiri imbere y'imihango ya mbere, kandi nta wushobora kumenya igihe rizoba.",
            "Si ko bigenda ku bose: mu mizunguruko ya mbere, kenshi nta rekurwa ry'intanga riba. Mugabo kubera ko bitamenyekana imbere, umukobwa arashobora gutwara inda naho atarabona imihango.",
            'Ni iyindi mpamvu yo kumenya umubiri wawe no kubaza ibibazo vyawe umuganga.',
          ],
        },
        {
          id: 'f489cc87-3209-4e1e-9c2d-eeff80402c24',
          title: "Ibimenyetso vy'inda",
          content: [
            'Ikimenyetso kizwi cane ni ukubura imihango. Ibindi bimenyetso birashobora kuza: iseseme, amabere ababara, uburuhe bwinshi, gushaka kunyara kenshi.',
            'Ivyo bimenyetso birashobora kugira izindi mpamvu. Igipimo canke isuzuma ni vyo vyonyene vyerekana ukuri.',
            'Umukobwa yibaza ko atwaye inda akwiye kuja ningoga kwa muganga canke ku kigo gifasha. Afise uburenganzira bwo kwumvirizwa no gufashwa.',
          ],
        },
        {
          id: 'a4de3f77-9f14-4f3e-a41b-c1d9dc34bed0',
          title: 'Fata umwanya wo kwitegura',
          content: [
            "Umubiri w'umukobwa ukiri muto uraguma ukura mu bwangavu. Inda ije kare irashobora gushira mu kaga amagara yiwe n'ay'umwana.",
            "Nta muntu n'umwe afise uburenganzira bwo guhatira umukobwa imibonano mpuzabitsina. Nimba hari umuntu aguhatira canke agutera ubwoba, bibwire umuntu mukuru wizigira canke ikigo gifasha.",
            "Umuganga arashobora kugusigurira mu ibanga ingene wokwirinda inda n'ingwara.",
          ],
        },
      ],
    },
  ],
};
