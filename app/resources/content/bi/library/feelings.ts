/*
 * Defines the Kirundi category on emotions as a constant tree that goes from everyday mood
 * changes, through stress and sadness, to self-confidence. The early articles explain what is
 * normal and offer things to try alone, while the sadness group directs the reader to other people
 * when that is not enough. Some texts lean on the rest of the app: one suggests writing moods down
 * in it, and another mentions a support centre that can be found there. Those references are
 * ordinary prose, so removing either feature would leave the advice pointing nowhere with no type
 * error to reveal it.
 */
import type { CategorySource } from '../../types';

/**
 * Numbers in the advice are instructions, so translate or edit them with care. The breathing
 * exercise counts 4 in, 4 held and 6 out, which makes 14 counts per breath and 70 for the five
 * repetitions; the outward breath is meant to be the longest. Sadness calls for talking to someone
 * once it lasts more than two weeks, so 15 days passes that mark and 14 does not. The articles on
 * lasting sadness and on helping a friend both send any thought of self-harm to a trusted adult,
 * and the second explicitly overrides keeping a secret. Keep that wording when shortening.
 */
export const feelings: CategorySource = {
  id: 'f9fda5b8-b323-41fa-864b-8a7e3d45e1ab',
  name: 'Ivyiyumviro',
  tag: 'ivyiyumviro',
  emoji: '💛',
  subCategories: [
    {
      id: 'e1b58271-9535-4586-909b-34f76f8046d1',
      name: 'Uko wiyumva',
      articles: [
        {
          id: 'c7507823-a736-48cf-bfa8-8186a4905a88',
          title: 'Ni kubera iki uko niyumva bihinduka?',
          content: [
            'Mu bwangavu, imisemburo irahinduka cane. Ntikora ku mubiri gusa, ikora no ku vyiyumviro.',
            'Urashobora kuva mu munezero ugashika mu ishavu canke mu gahinda mu mwanya muto, utazi neza igituma.',
            'Ni ibisanzwe. Buhoro buhoro, urama wiga kumenya ivyiyumviro vyawe no kubibamwo utekanye.',
          ],
        },
        {
          id: '6dc29b74-bf10-4c2c-89aa-45afe3a47521',
          title: "Imbere y'imihango",
          content: [
            "Mu misi iri imbere y'imihango, abakobwa bamwe biyumva bafise ishavu ryinshi, agahinda, amaganya canke uburuhe.",
            'Ivyo bimenyetso kenshi birahera iyo imihango itanguye.',
            "Gusinzira bihagije, kunyiganyiga, kurya ku masaha amwe no kwandika uko wiyumva muri apulikasiyo birafasha. Nimba bikomeye cane, vugana n'umuganga.",
          ],
        },
        {
          id: '3b29e670-9b25-4007-baf4-21e4e1c42684',
          title: 'Ico wokora ku ishavu',
          content: [
            'Ishavu ni ivyiyumviro bisanzwe. Kenshi ryerekana ko hari ikintu tubona ko atari ubutungane canke kitubabaza.',
            'Imbere yo kugira ico ukora, igire kure gato, hema buhoro canke ugendagende.',
            'Hanyuma, sigura utekanye ikigutera ishavu. Kuvuga uti «Jewe niyumva» aho kuvuga uti «Wewe uri» bituma wumvirizwa.',
          ],
        },
      ],
    },
    {
      id: '71caf006-5b8c-4524-b86c-c06d4acf48fa',
      name: 'Umuhangayiko',
      articles: [
        {
          id: '0729997e-2dc7-4639-80d1-43faecc69cdf',
          title: 'Umuhangayiko ni iki?',
          content: [
            'Umuhangayiko ni ingene umubiri wakira ikintu kigoye: ikibazo co ku ishure, amatati, ihinduka.',
            'Umutima utera ningoga, inda irafatana, ugasinzira nabi. Umuhangayiko mukeyi urashobora gufasha kwitonda, mugabo mwinshi uraruhisha.',
            'Umuhangayiko urashobora kandi gutinza imihango.',
          ],
        },
        {
          id: 'f58305f5-bdd1-4d15-a27a-38c264e1ade0',
          title: 'Hema kugira utekane',
          content: [
            'Dore imyitozo yoroshe: injiza umuyaga buhoro mu mazuru uharura gushika kuri 4, uwugumane uharura gushika kuri 4, hanyuma uwusohore mu kanwa uharura gushika kuri 6.',
            'Subiramwo incuro zitanu. Umutima uratuza, umubiri ukaruhuka.',
            "Ushobora kubikora aho uri hose: mw'ishure, imbere yo kuryama canke iyo ufise ubwoba.",
          ],
        },
        {
          id: 'c5642b0f-5501-427e-a612-2d6d9d76f461',
          title: "Umuhangayiko w'ibibazo vyo ku ishure",
          content: [
            "Gusubiramwo amasomo gato buri musi ni vyiza kuruta kwiga vyose ku musi uri imbere y'ikibazo.",
            'Ruhuka rimwe na rimwe, unywe amazi, urye neza kandi usinzire bihagije: ubwonko bwibuka neza iyo buruhutse.',
            "Ku musi w'ikibazo, hema buhoro imbere yo gutangura kandi usome neza ikibazo cose.",
          ],
        },
      ],
    },
    {
      id: '6e14054d-00ae-4666-b7c9-9bb86e02f54a',
      name: 'Agahinda',
      articles: [
        {
          id: 'a0dc352f-7164-43ba-8e6c-775c296a5103',
          title: 'Iyo agahinda kamara igihe',
          content: [
            'Umuntu wese agira agahinda rimwe na rimwe. Mugabo nimba agahinda kamara indwi zirenga zibiri, nimba ata kintu kikunezereza, nimba urya canke usinzira cane canke buke cane, ukwiye kubivuga.',
            "Si ikosa ryawe, kandi ntukwiye kuguma wenyene n'ivyo.",
            'Nimba ufise iciyumviro co kwigirira nabi, bibwire ubwo nyene umuntu mukuru wizigira canke uhamagare ikigo gifasha.',
          ],
        },
        {
          id: 'e38a3b7a-1299-4e27-8561-f969823956a0',
          title: 'Gusaba imfashanyo',
          content: [
            "Gusaba imfashanyo ni ikimenyetso c'ubutwari.",
            "Ushobora kuvugana n'umuvyeyi, masenge wawe, umwigisha, umukuru w'idini, umuganga, canke ugahamagara ikigo gifasha kiri muri apulikasiyo.",
            "Nimba uwa mbere atakwumvirije, ntureke: vugana n'uwundi.",
          ],
        },
        {
          id: '5b0216c7-d940-4543-991b-31feadda598c',
          title: 'Gufasha umugenzi ameze nabi',
          content: [
            "Nimba umugenzi wawe asa n'ufise agahinda canke ahinduka cane, mubwire ko wabibonye kandi ko uhari kugira umwumvirize.",
            'Mwumvirize utamucira urubanza kandi utamutwenga.',
            'Nimba avuga ibijanye no kwigirira nabi canke ari mu kaga, ntugumane iryo banga: bibwire umuntu mukuru wizigira. Ni bwo buryo bwo kumukingira.',
          ],
        },
      ],
    },
    {
      id: 'fd5c7377-9377-412f-995e-e28fec1abfa2',
      name: 'Kwiyizera',
      articles: [
        {
          id: '0517f2c4-8485-4e4b-8ac9-57c22f292ef9',
          title: 'Kwikunda',
          content: [
            "Kwiyizera ni ukumenya ko ufise agaciro, hamwe n'ivyiza vyawe n'amakosa yawe.",
            "Andika ibintu bitatu ukora neza n'ibintu bitatu ukunda kuri wewe. Ubisome iyo ushidikanya.",
            "Ba hamwe n'abantu bakwubaha kandi bagutera intege.",
          ],
        },
        {
          id: '49922854-4349-477f-bb47-e7c3f2777940',
          title: 'Iyibwire amajambo meza',
          content: [
            'Kenshi twibwira amajambo akaze kuruta ayo tubwira abagenzi bacu: «Ndi igicucu», «Sinzobishobora na gato».',
            "Gerageza kwibwira nk'uko wobwira umugenzi wawe mwiza: «Biragoye, mugabo ndashobora kwiga».",
            'Ikosa si ugutsindwa: ni uburyo bwo kwiga.',
          ],
        },
        {
          id: '7e757457-6c62-4081-b3d7-a3784e11b378',
          title: 'Iha intumbero ntoyi',
          content: [
            "Inzozi nini ziranguka intambwe ku yindi. Hitamwo intumbero ntoyi y'iyi ndwi, nk'ugusoma impapuro cumi buri musi.",
            'Iyo uyishikeyeko, iyishimire, hanyuma uhitemwo iyikurikira.',
            'Intsinzi ntoyi yose irongera ukwiyizera kwawe.',
          ],
        },
      ],
    },
  ],
};
