/*
 * Holds the Brazilian Portuguese text for the list of tracks with splits, its filters and the
 * sheet for one split. The explanation of how splits work is assembled from a local array as the
 * module loads.
 */
import type { splitTrack as english } from '../en/splitTrack';

/**
 * Translates the three paragraphs of corvanelHowItWorks in the same order: add a collaborator,
 * invite and acceptance, later changes. Nothing links the two arrays, so a change to the English
 * text has to be carried over here by hand.
 */
const howItWorks = [
  'Basta adicionar o e-mail do seu colaborador e atribuir a ele uma porcentagem dos royalties da faixa.',
  'Depois que seu lançamento for aprovado, enviaremos aos seus colaboradores um convite por e-mail para se cadastrarem. Assim que aceitarem, eles começarão a receber royalties pela parte deles nas faixas no próximo período contábil.',
  'Não se preocupe se precisar fazer alterações. Você pode adicionar, remover ou editar as divisões dos colaboradores a qualquer momento, e as atualizações valerão a partir do período contábil seguinte. Também enviaremos atualizações por e-mail a todos os seus colaboradores.',
];

/**
 * splitTrack.info.content is one string: joining three paragraphs places two separators, each
 * leaving an empty line between neighbours.
 */
export const splitTrack = {
  'splitTrack.heading':
    'Todas as faixas com divisões de royalties ativas aparecerão aqui com a sua parte.',
  'splitTrack.track': 'Faixa',
  'splitTrack.share': 'Minha parte',
  'splitTrack.error': '',
  'splitTrack.about.split': 'Sobre a Corvanel',
  'splitTrack.royalty.split': 'Divisão de royalties nas faixas',
  'splitTrack.royalty.split.body':
    'A divisão de royalties permite compartilhar facilmente os royalties das suas faixas com colaboradores, como produtores e artistas convidados.',
  'splitTrack.how': 'Como funciona',
  'splitTrack.info.content': howItWorks.join(' \n\n '),
  'alltracks.value': 'Todas as faixas',
  'alltracks.msg': 'Você não tem divisões no momento',
  'mytracks.value': 'Minhas faixas',
  'mytracks.msg': 'Você não tem divisões nas suas faixas no momento.',
  'othertracks.value': 'Outras faixas',
  'othertracks.msg': 'Você não tem divisões em faixas de outros artistas no momento.',
  'splitTrackSheet.name': 'MINHA PARTE',
  'splitTrackSheet.start': 'INÍCIO DA DIVISÃO',
  'splitTrackSheet.release': 'LANÇAMENTO',
  'splitTrackSheet.release.date': 'DATA DE LANÇAMENTO',
  'splitTrackSheet.status': 'SITUAÇÃO',
  'splitTrackSheet.manage.split': 'GERENCIAR DIVISÃO',
} satisfies Record<keyof typeof english, string>;
