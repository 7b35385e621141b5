/*
 * Supplies the Kirundi help category about the app itself as one constant tree: a category holds
 * subcategories, these hold articles, and an article's content array holds its paragraphs in
 * reading order. One branch covers the calendar and daily diary, the other shared phones, the
 * password and the secret question. Nothing runs beyond building the object when the module loads,
 * so an importer receives finished data and does any lookup or display itself. The text describes
 * how the app behaves, so a change in that behaviour can make an article stale without a compile
 * error.
 */
import type { CategorySource } from '../../types';

/**
 * The ids are literals rather than generated values, so they stay the same from one load to the
 * next and survive edits to a title or paragraph. When an article is copied as a starting point,
 * give the copy a new id, or two entries will share one identity. The last two articles depend on
 * each other: the password text sends a reader who forgot it to the secret answer, and the
 * following article explains that this answer is chosen when the account is created. Change the
 * recovery steps in both.
 */
export const app: CategorySource = {
  id: '9b0e65f2-3681-4c53-9c8a-41337bf836fc',
  name: 'Apulikasiyo',
  tag: 'apulikasiyo',
  emoji: '📱',
  subCategories: [
    {
      id: '124d376e-ed37-43ca-bc1a-71da71616138',
      name: "Kalendari n'ikayi",
      articles: [
        {
          id: 'abfd25eb-2c5e-4dca-ae52-2ab7200e2b66',
          title: 'Andika imihango yawe muri apulikasiyo',
          content: [
            'Iyo imihango yawe itanguye, vyerekane muri apulikasiyo. Ibikoresha kugira iharure imihango yawe ikurikira.',
            'Uko wandika imisi yawe kenshi, ni ko ivyo iharura vyegera ingene umubiri wawe ugenda.',
            "Kalendari ikwereka ubwo nyene imisi y'imihango, imisi Pelu iharura n'imisi y'uburumbuke ikekwa.",
          ],
        },
        {
          id: '262376f7-cead-441b-8108-7652d74167a3',
          title: 'Ikayi ya buri musi',
          content: [
            "Buri musi, ushobora kwandika uko wiyumva, ivyo umubiri wawe wumva, ivyo wakoze n'ingene amaraso angana.",
            "Ushobora kandi kwandika akajambo gatoyi, nk'uko woyandika mu gakayi.",
            "Gusubira gusoma ivyo wanditse bigufasha gutahura ingene umubiri wawe n'ivyiyumviro vyawe bihinduka mu muzunguruko.",
          ],
        },
        {
          id: '17c7ec21-6d08-4d32-808a-cb8edf362c2e',
          title: 'Emeza canke ukosore imisi yawe',
          content: [
            'Apulikasiyo rimwe na rimwe irakubaza nimba uri mu mihango ku musi runaka. Inyishu yawe iyifasha kumenya umuzunguruko wawe nyawo.',
            'Nimba imihango yari iteganijwe itaje, canke ikaza ku wundi musi, vyerekane.',
            'Ntugire ubwoba nimba wibagiye umusi: ushobora kuwukosora inyuma.',
          ],
        },
        {
          id: 'bcf2227e-2ee9-48b3-bd67-a8f4231d51f1',
          title: 'Ibibazo vya buri musi',
          content: [
            "Mu misi imwe, apulikasiyo iguha ikibazo gitoyi ku magara n'umubiri. Hitamwo inyishu wibaza ko ari yo.",
            'Nimba wishuye nabi, si ikibazo: inyishu ikwereka ukuri, kandi uriga.',
            'Mu yindi misi, uzosanga ikintu gishasha wobwirwa ku mubiri wawe.',
          ],
        },
      ],
    },
    {
      id: 'c7550245-2c7d-4b89-9ed3-9c5debfc14c7',
      name: 'Umutekano wa telefone',
      articles: [
        {
          id: 'c6fc0c48-40cd-4772-a021-d99607198199',
          title: 'Telefone musangiye',
          content: [
            "Ivyo wandika vyose biguma kuri telefone yawe, ahantu hakinzwe n'ibanga.",
            "Nimba musangiye telefone n'abandi, guma ufise ijambo ry'ibanga rya apulikasiyo: bazorisaba buri gihe uyifunguye.",
            'Ivyo bituma ivyawe biguma ari ivyawe.',
          ],
        },
        {
          id: 'b6757e5c-e1fd-428c-a075-304523b69fab',
          title: "Ijambo ry'ibanga",
          content: [
            "Hitamwo ijambo ry'ibanga wibuka neza, mugabo abandi badashobora gukeka.",
            'Ntuzokwigera uribwira umuntu, naho yoba ari umugenzi wawe.',
            "Nimba wibagiye ijambo ry'ibanga, ushobora kurihindura ukoresheje inyishu yawe y'ibanga.",
          ],
        },
        {
          id: '43802dde-418a-474c-8431-f601ab9c9459',
          title: "Ikibazo n'inyishu vy'ibanga",
          content: [
            "Ukora konte, uhitamwo ikibazo c'ibanga kandi ukacishura. Iyo nyishu ni yo ituma ushobora gusubira kuronka konte yawe.",
            'Hitamwo inyishu wewe wenyene uzi, kandi utazokwibagira.',
            'Ntuyandike ahantu abandi bashobora kuyibona.',
          ],
        },
      ],
    },
  ],
};
