import type { FactSource } from '../types';

// The facts marked `ageRestricted` are for older readers; the day card leaves them out.
export const facts: FactSource[] = [
  {
    id: '0c2d48c0-cfa1-40a4-ae9d-64975ae0efa6',
    title: 'Amaraso make gusa',
    content: "Mu mihango yose, umukobwa kenshi ata amaraso angana n'ibiyiko binini 2 gushika kuri 5. ❤️",
  },
  {
    id: 'ee7324f4-f086-49ad-90f1-72be5c785e2c',
    title: 'Umuntu wese afise igihe ciwe',
    content: "Imihango ya mbere kenshi iza hagati y'imyaka 10 n'imyaka 15. 🌸",
  },
  {
    id: 'eadca357-f9ce-4a78-afcb-dddecbe86316',
    title: 'Umuzunguruko urahinduka',
    content: 'Ku bakobwa bakiri bato, umuzunguruko ushobora kumara imisi 21 gushika kuri 45. Ni ibisanzwe!',
  },
  {
    id: '1bd23a7f-a98e-408d-8df8-e6e17a863fd1',
    title: "Intanga y'umugore ibaho igihe gito",
    content: "Inyuma yo kurekurwa, intanga y'umugore ibaho nk'umusi umwe gusa.",
  },
  {
    id: '488cd4d5-a889-417a-bf1a-71ade8cacae7',
    title: 'Umusi wa 1',
    content: "Umusi wa mbere w'imihango ni umusi wa mbere w'umuzunguruko. 📅",
  },
  {
    id: 'c0c83ebb-7c94-4ec5-89fa-e5fadeb07b06',
    title: 'Igitsina kiriyuhagira',
    content: 'Amazi yera atuma igitsina kiguma gisukuye: ntugikeneye kwoza imbere. 💧',
  },
  {
    id: 'bb0575f4-ecc0-458e-8be2-80c46b0cbd57',
    title: 'Amazi akanye',
    content: "Ikizinga c'amaraso kiva neza n'amazi akanye kuruta amazi ashushe. 👕",
  },
  {
    id: '42ee9c7b-d9e4-4b9c-9bcd-eb547b9b7ce6',
    title: 'Izuba rirasukura',
    content: "Kwanika serviyeti z'igitambara ku zuba bifasha kwica imigera. ☀️",
  },
  {
    id: '9fe5594f-cd25-4ffc-93ad-8a5f4fdcda57',
    title: 'Kunyiganyiga biraruhura',
    content: 'Kugendagenda canke kubyina gato birashobora kugabanya kuribwa mu nda mu mihango. 💃',
  },
  {
    id: 'ff97814f-71de-4ba6-a0df-f6b0a0d74891',
    title: 'Ubutare bwo mu biharage',
    content: "Ibiharage n'isombe bifise ubutare bwinshi, bufasha cane mu gihe c'imihango. 🍲",
  },
  {
    id: '92fe6082-0a55-4736-b59e-9e06e211e90d',
    title: "Icamwa hamwe n'indya",
    content: 'Icunga canke umwembe mu gihe co kurya bifasha umubiri gukoresha neza ubutare. 🍊',
  },
  {
    id: '39fc581f-c277-4438-b1e4-8d7c10968966',
    title: 'Umura ni umutsi',
    content: "Umura ni urugingo rw'imitsi rufise umwanya imbere, rungana n'icamwa gitoyi. 🍐",
  },
  {
    id: '34e90de5-f62b-4931-864f-b94f4cd8fe02',
    title: 'Ntibiba ku musi wa 14 kuri bose',
    content:
      "Irekurwa ry'intanga riba hasigaye imisi 12 gushika kuri 16 ngo imihango ikurikira ize, si ku musi wa 14 gusa.",
  },
  {
    id: 'eac7b660-d415-45a1-8b4c-43cc6fb66298',
    title: 'Amabere si amahasa',
    content: 'Ni ibisanzwe ko ibere rimwe riruta irindi gato.',
  },
  {
    id: '29a8e9ac-f199-4d65-93b1-4cb01e089fd5',
    title: 'Amazi yera aza imbere',
    content: "Amazi yera kenshi atangura kuboneka amezi 6 gushika ku mwaka imbere y'imihango ya mbere.",
  },
  {
    id: 'e6047f8b-d024-4208-b102-983a047d42d6',
    title: 'Gukura ningoga',
    content: "Kenshi umukobwa arakura ningoga cane imbere gato y'imihango ya mbere. 📏",
  },
  {
    id: 'a5663db0-72b4-4951-9f27-72208eb515c8',
    title: 'Gusinzira kugira ukure',
    content: 'Igihe usinziriye, umubiri ukora umusemburo ufasha gukura. 😴',
  },
  {
    id: 'f8c0deea-87a8-4c9f-992d-0eda101ab2d2',
    title: 'Isaha yo gukina',
    content: "Kunyiganyiga nibura isaha imwe ku musi bikomeza amagufa n'imitsi. ⚽",
  },
  {
    id: 'c4f74648-3400-4e47-822b-b11f1de06808',
    title: "Amazi n'umutwe",
    content: 'Kunywa amazi ahagije bifasha kugabanya kuribwa umutwe. 💧',
  },
  {
    id: 'c324bd35-2ff8-4014-9a51-754dfd4c9a23',
    title: "Nta mihango mu gihe c'inda",
    content:
      "Iyo umugore atwaye inda, imihango irahagarara gushika inyuma yo kwibaruka. Mugabo mu ntango y'inda, amaraso make ashobora kuza, agakekwa ko ari imihango.",
  },
  {
    id: '8fccd997-a19f-40ca-b88f-75a4162c329f',
    title: 'Ikigereranyo gusa',
    content: "Imisi y'uburumbuke apulikasiyo yerekana ni ibigereranyo: ntikubuza gutwara inda.",
  },
  {
    id: 'd82249c5-59a0-47be-9d49-673f82708fe3',
    title: 'Serviyeti ifurwa iramara igihe',
    content: "Ifuwe neza kandi ikumishwa neza, serviyeti y'igitambara irashobora kumara amezi menshi. ♻️",
  },
  {
    id: '4c2b82cf-3f65-401d-9566-f527b7ecaf8b',
    title: 'Ibara rirahinduka',
    content:
      "Amaraso y'imihango arashobora gutukura cane, gutukura yijimye canke gusa n'ikawa: vyose ni ibisanzwe.",
  },
  {
    id: '6eb60c2e-e7bd-4c33-8514-4f61ba5c9f25',
    title: "Umuhangayiko n'imihango",
    content: 'Umuhangayiko urashobora gutinza imihango imisi mikeyi canke irenga. 😌',
  },
  {
    id: 'f5069b8c-cf06-456d-bc0a-28216b0f9945',
    title: 'Hema kugira utekane',
    content: 'Kwinjiza umuyaga uharura 4 no kuwusohora uharura 6 bifasha umutima gutuza. 🌬️',
  },
  {
    id: 'a50e3007-9735-42f7-8a71-ad61dca53c1f',
    title: "N'abahungu barahinduka",
    content: "Mu bugimbi, ijwi ry'abahungu riranina. 👦",
  },
  {
    id: '2ec60cad-af83-4842-859d-c86ced694ec1',
    title: 'Ibiheri si umwanda',
    content: 'Ibiheri biva ku misemburo, ntibiva ku kutagira isuku.',
  },
  {
    id: '0bbbad06-605b-4845-8036-e62e67493319',
    title: 'Uvuye imbere uja inyuma',
    content: 'Kwihanagura uvuye imbere uja inyuma bibuza imigera gushika ku gitsina.',
  },
  {
    id: '4caf1e80-4259-4ebc-a859-02dbcee2ba58',
    title: "Amasegonda 20 y'isabuni",
    content: "Gukaraba amaboko amasegonda 20 n'isabuni bikuraho imigera myinshi. 👐",
  },
  {
    id: '04db6f10-191a-4177-8797-5b1caad9f187',
    title: 'Nturi wenyene',
    content: "Buri musi, abakobwa n'abagore amamiliyoni kw'isi yose baba bari mu mihango. 🌍",
  },
  {
    id: '70743282-74dd-4376-a605-7f3468735801',
    title: 'Umubiri wawe ni uwawe',
    content:
      "Nta muntu afise uburenganzira bwo gukora ku bice vyawe vy'ibanga. Urashobora kuvuga oya igihe cose. ✋",
  },
  {
    id: '988ceb30-08a5-4654-9b99-41d1b50fec4f',
    title: 'Agakingirizo karakingira',
    content:
      "Agakingirizo gakoreshejwe neza igihe cose karinda inda n'ingwara nyinshi zandukira mu mibonano mpuzabitsina, harimwo n'umugera wa SIDA.",
    ageRestricted: true,
  },
  {
    id: '6b73bebf-5914-4c11-8257-b4bebd7964a7',
    title: 'Hariho uburyo bwinshi',
    content:
      'Hariho uburyo bwinshi bwo kwirinda inda. Umuganga arashobora kubugusigurira mu ibanga, agufashe guhitamwo ubukubereye.',
    ageRestricted: true,
  },
  {
    id: '740bd01e-6fb8-4ece-b21e-0c0868a061e1',
    title: 'Ningoga ni vyo vyiza',
    content:
      "Inyuma y'imibonano mpuzabitsina itakingiwe, hariho imiti yo kwirinda inda ikora neza uko ifashwe ningoga. Ja kwa muganga ubwo nyene.",
    ageRestricted: true,
  },
  {
    id: '222fffd3-f7ea-4417-93ac-85efaa4147c8',
    title: 'Ingwara zitagaragara',
    content:
      'Ingwara nyinshi zandukira mu mibonano mpuzabitsina ntizigira ikimenyetso. Igipimo ni co conyene kibigaragaza.',
    ageRestricted: true,
  },
  {
    id: '12b7e17f-862e-4bdb-835a-acacdb7c31a7',
    title: 'Ivyo bitandukiza SIDA',
    content:
      "Umugera wa SIDA ntiwandukira mu kugumbira umuntu, mu gusangira isahane canke mu kurumwa n'umubu.",
    ageRestricted: true,
  },
  {
    id: '7394fb47-45ea-478b-99db-3186d626591e',
    title: 'Umwana adafise umugera',
    content:
      "Umugore afise umugera wa SIDA akurikiza imiti n'inama z'ivuriro arashobora kwibaruka umwana adafise uwo mugera.",
    ageRestricted: true,
  },
  {
    id: '4032b512-b160-4c33-96cf-051c5fd2ca49',
    title: 'Urashobora guhindura iciyumviro',
    content:
      'Kwemera rimwe ntibisigura kwemera ubudasiba. Urashobora kuvuga oya igihe cose, naho woba wari wemeye imbere.',
    ageRestricted: true,
  },
  {
    id: 'b28cddac-17cc-4385-91de-3e10b65bde95',
    title: 'Amasaha 72',
    content:
      'Nimba warahohotewe, ja ku ivuriro ningoga: hariho imiti ishobora gukingira umugera wa SIDA iyo itanguwe mu masaha 72.',
    ageRestricted: true,
  },
  {
    id: 'cc9059eb-e7a6-4379-9ea8-dea4feb5da05',
    title: "Igipimo c'inda",
    content: "Igipimo c'inda kirashobora kwerekana ukuri guhera ku musi imihango yari iteganijwe itaje.",
    ageRestricted: true,
  },
  {
    id: '7bbbd74c-fd5f-4df0-ae82-3a06de9e2552',
    title: 'Kwisuzumisha kare',
    content: "Umukobwa atwaye inda akwiye kuja ku ivuriro kare kugira basuzume amagara yiwe n'ay'umwana.",
    ageRestricted: true,
  },
  {
    id: '5c387f06-709c-416b-b446-421ea88f1bb5',
    title: 'Inda ije kare',
    content: "Inda ku mukobwa ukiri muto cane ifise akaga kanini ku magara yiwe n'ay'umwana.",
    ageRestricted: true,
  },
  {
    id: 'a296f995-4eec-4e2a-9394-b3d97d0f25f3',
    title: 'Kwikura si uburinzi',
    content: "Umugabo kwikura imbere y'uko intanga zisohoka si uburyo bwizewe bwo kwirinda inda.",
    ageRestricted: true,
  },
  {
    id: '14cabcef-8777-4976-8325-307038cb5b6c',
    title: 'Incuro ya mbere',
    content: 'Umukobwa arashobora gutwara inda ku mibonano mpuzabitsina ya mbere.',
    ageRestricted: true,
  },
  {
    id: 'b894a7e8-a4ba-42c3-b9f9-39c75ebf0089',
    title: 'Ntusangire urwembe',
    content: "Gusangira urwembe canke urushinge birashobora kwandukiza umugera wa SIDA n'ingwara y'umwijima.",
    ageRestricted: true,
  },
  {
    id: '03dd5a75-8c82-4d81-b6f5-b99f80220235',
    title: "Urukingo rw'ingwara y'umwijima",
    content:
      "Urukingo rw'ingwara y'umwijima yitwa hepatite B rurakingira iyo ngwara, ishobora no kwandukira mu mibonano mpuzabitsina.",
    ageRestricted: true,
  },
  {
    id: '01cfebe0-c072-4486-bd5e-91053c78c84c',
    title: 'Urukingo rwa papiloma',
    content:
      "Urukingo rwa papiloma rukora neza cane iyo rutanzwe hagati y'imyaka 9 n'imyaka 14, imbere y'imibonano mpuzabitsina ya mbere.",
    ageRestricted: true,
  },
  {
    id: 'f286aa93-7519-46ca-8653-473cdbf680e9',
    title: 'Kwifata',
    content:
      "Kudakora imibonano mpuzabitsina ni bwo buryo bwonyene bukingira neza inda n'ingwara zandukira muri yo.",
    ageRestricted: true,
  },
  {
    id: '373b890a-1ec0-459b-a78e-cfa2a07c6c19',
    title: 'Kwubakana hakiri kare',
    content: 'Kwubakana hakiri kare bibuza abakobwa benshi kurangiza amashure no kurangura inzozi zabo.',
    ageRestricted: true,
  },
  {
    id: 'b3d779fb-56d4-4532-b43a-d402f2ff995d',
    title: "Inzoga n'ibiyayuramutwe",
    content: "Inzoga n'ibiyayuramutwe bituma bigora gufata ingingo zikwiye zo kwikingira.",
    ageRestricted: true,
  },
  {
    id: '2409880e-e07f-4bc5-8bf6-b229a5de5b8d',
    title: 'Umuganga agumana ibanga',
    content: "Umuganga akwiye kugumana ibanga ry'ivyo umubwiye. Ntutinye kumubaza ibibazo vyawe.",
    ageRestricted: true,
  },
];
