import { emojiCategory, type EmojiCategory } from './emoji-table';

/**
 * The emoji offered by the picker, by category, with names of our own. Loaded with the picker,
 * never with the first page.
 */
export const emojiCategories: readonly EmojiCategory[] = [
  emojiCategory(
    'emojiPickerSmileys',
    '😀',
    `
😀 rosto sorrindo
😃 rosto sorrindo com olhos grandes
😄 rosto sorrindo com olhos sorridentes
😁 rosto radiante
😆 rosto rindo de olhos fechados
😅 rosto sorrindo com suor
🤣 rolando de rir
😂 rosto chorando de rir
🙂 rosto levemente sorridente
🙃 rosto de cabeça para baixo
😉 rosto piscando
😊 rosto sorridente corado
😇 rosto com auréola
🥰 rosto apaixonado com corações
😍 olhos de coração
🤩 deslumbrado com estrelas
😘 mandando beijo
😗 rosto beijando
😋 rosto saboreando comida
😛 rosto mostrando a língua
😜 rosto piscando com a língua de fora
🤪 rosto maluco
😝 língua de fora de olhos fechados
🤑 rosto com dinheiro na boca
🤗 rosto abraçando
🤭 mão sobre a boca
🤫 pedindo silêncio
🤔 rosto pensativo
🤐 boca com zíper
🤨 sobrancelha levantada
😐 rosto neutro
😑 rosto sem expressão
😶 rosto sem boca
😏 sorriso maroto
😒 rosto desconfiado
🙄 revirando os olhos
😬 careta
😌 rosto aliviado
😔 rosto pensativo triste
😪 rosto sonolento
🤤 babando
😴 dormindo
😷 rosto com máscara
🤒 rosto com termômetro
🤕 rosto com curativo
🤢 enjoado
🤮 vomitando
🥵 rosto com calor
🥶 rosto com frio
🥴 rosto zonzo
😵 rosto atordoado
🤯 cabeça explodindo
🤠 rosto com chapéu de caubói
🥳 rosto de festa
😎 rosto com óculos escuros
🤓 rosto nerd
🧐 rosto com monóculo
😕 rosto confuso
😟 rosto preocupado
🙁 rosto levemente triste
😮 boca aberta
😲 rosto espantado
😳 rosto envergonhado
🥺 rosto suplicante
😦 rosto franzido de boca aberta
😨 rosto com medo
😰 rosto ansioso com suor
😢 rosto chorando
😭 chorando muito
😱 gritando de medo
😖 rosto confundido
😣 rosto perseverante
😞 rosto desapontado
😓 rosto cabisbaixo com suor
😩 rosto cansado
😫 rosto exausto
🥱 bocejando
😤 bufando de raiva
😡 rosto furioso
😠 rosto zangado
🤬 xingando
😈 rosto sorridente com chifres
💀 caveira
💩 cocô
🤡 palhaço
👻 fantasma
👽 alienígena
🤖 robô
😺 gato sorrindo
😻 gato apaixonado
❤️ coração vermelho
🧡 coração laranja
💛 coração amarelo
💚 coração verde
💙 coração azul
💜 coração roxo
🖤 coração preto
🤍 coração branco
💔 coração partido
💕 dois corações
💯 cem pontos
💥 colisão
💫 tontura
💬 balão de fala
💤 sono
`,
  ),
  emojiCategory(
    'emojiPickerPeople',
    '👋',
    `
👋* mão acenando
🤚* dorso da mão levantada
✋* mão levantada
🖖* saudação vulcana
👌* sinal de ok
🤌* dedos juntos
✌️* sinal de paz
🤞* dedos cruzados
🤟* gesto de te amo
🤘* sinal de rock
🤙* me liga
👈* apontando para a esquerda
👉* apontando para a direita
👆* apontando para cima
👇* apontando para baixo
☝️* indicador para cima
👍* polegar para cima
👎* polegar para baixo
✊* punho levantado
👊* soco
👏* palmas
🙌* mãos para o alto
👐* mãos abertas
🤲* palmas juntas para cima
🤝 aperto de mãos
🙏* mãos em oração
✍️* escrevendo à mão
💪* bíceps
🧠 cérebro
👀 olhos
👁️ olho
👶* bebê
🧒* criança
👦* menino
👧* menina
🧑* pessoa
👨* homem
👩* mulher
🧓* pessoa idosa
👴* homem idoso
👵* mulher idosa
🙋* pessoa levantando a mão
🙋‍♀️* mulher levantando a mão
🙋‍♂️* homem levantando a mão
🤷* pessoa dando de ombros
🤦* pessoa com a mão no rosto
🙆* pessoa fazendo ok
🙅* pessoa fazendo não
💁* pessoa dando informação
🧑‍🎓* estudante
👩‍🎓* estudante mulher
👨‍🎓* estudante homem
🧑‍🏫* professor
👩‍🏫* professora
🧑‍⚖️* juiz
🧑‍⚕️* profissional de saúde
👮* policial
🕵️* detetive
💂* guarda
🧑‍💻* pessoa no computador
🧑‍🔬* cientista
🧑‍🚒* bombeiro
🧑‍✈️* piloto
🦸* super-herói
🧙* mago
🏃* pessoa correndo
🚶* pessoa andando
🧘* pessoa meditando
💃* mulher dançando
🕺* homem dançando
👯 pessoas festejando
🧑‍🤝‍🧑 pessoas de mãos dadas
👪 família
🗣️ cabeça falando
👥 silhuetas
`,
  ),
  emojiCategory(
    'emojiPickerNature',
    '🐶',
    `
🐶 cachorro
🐱 gato
🐭 camundongo
🐹 hamster
🐰 coelho
🦊 raposa
🐻 urso
🐼 panda
🐨 coala
🐯 tigre
🦁 leão
🐮 vaca
🐷 porco
🐸 sapo
🐵 macaco
🐔 galinha
🐧 pinguim
🐦 pássaro
🦅 águia
🦉 coruja
🦜 papagaio
🐺 lobo
🐴 cavalo
🦄 unicórnio
🐝 abelha
🐛 lagarta
🦋 borboleta
🐌 caracol
🐞 joaninha
🐜 formiga
🐢 tartaruga
🐍 cobra
🦎 lagartixa
🐙 polvo
🐠 peixe tropical
🐬 golfinho
🐳 baleia
🦈 tubarão
🐊 jacaré
🐘 elefante
🦒 girafa
🦥 bicho-preguiça
🌵 cacto
🌲 pinheiro
🌳 árvore
🌴 palmeira
🌱 muda de planta
🌿 erva
🍀 trevo de quatro folhas
🍁 folha de bordo
🌷 tulipa
🌹 rosa
🌻 girassol
🌼 flor
🌸 flor de cerejeira
💐 buquê
🌞 sol com rosto
🌝 lua cheia com rosto
🌙 lua crescente
⭐ estrela
🌟 estrela brilhante
✨ brilhos
⚡ raio
🔥 fogo
🌈 arco-íris
☀️ sol
⛅ sol atrás de nuvem
☁️ nuvem
🌧️ chuva
⛈️ tempestade
❄️ floco de neve
☃️ boneco de neve
💧 gota
🌊 onda
🌍 globo terrestre
`,
  ),
  emojiCategory(
    'emojiPickerFood',
    '🍎',
    `
🍎 maçã vermelha
🍐 pera
🍊 laranja
🍋 limão
🍌 banana
🍉 melancia
🍇 uvas
🍓 morango
🫐 mirtilos
🍒 cerejas
🍑 pêssego
🥭 manga
🍍 abacaxi
🥥 coco
🥝 kiwi
🍅 tomate
🥑 abacate
🥦 brócolis
🥕 cenoura
🌽 milho
🥔 batata
🍞 pão
🥐 croissant
🧀 queijo
🥚 ovo
🍳 ovo frito
🥞 panquecas
🥓 bacon
🍗 coxa de frango
🍖 carne no osso
🍔 hambúrguer
🍟 batata frita
🍕 pizza
🌭 cachorro-quente
🥪 sanduíche
🌮 taco
🥗 salada
🍝 espaguete
🍜 tigela de macarrão
🍣 sushi
🍚 arroz
🍦 sorvete de casquinha
🍩 rosquinha
🍪 biscoito
🎂 bolo de aniversário
🍰 fatia de bolo
🧁 cupcake
🍫 chocolate
🍬 bala
🍭 pirulito
🍯 pote de mel
🥛 copo de leite
☕ café
🍵 chá
🧃 caixinha de suco
🥤 copo com canudo
🧉 chimarrão
🍺 cerveja
🍷 vinho
🥂 brinde
🍽️ prato com talheres
`,
  ),
  emojiCategory(
    'emojiPickerActivities',
    '⚽',
    `
🥇 medalha de ouro
🥈 medalha de prata
🥉 medalha de bronze
🏆 troféu
🏅 medalha esportiva
🎖️ medalha militar
🎗️ fita de lembrete
🎯 alvo
⚽ bola de futebol
🏀 bola de basquete
🏈 bola de futebol americano
⚾ bola de beisebol
🎾 bola de tênis
🏐 bola de vôlei
🏓 pingue-pongue
🏸 badminton
🥊 luva de boxe
🥋 quimono de artes marciais
⛳ bandeira no buraco
🏊* pessoa nadando
🚴* pessoa pedalando
🏋️* pessoa levantando peso
🤸* pessoa dando estrela
⛹️* pessoa com bola
🧗* pessoa escalando
🎮 videogame
🕹️ joystick
🎲 dado
♟️ peão de xadrez
🧩 peça de quebra-cabeça
🎨 paleta de pintura
🎭 máscaras de teatro
🎬 claquete
🎤 microfone
🎧 fones de ouvido
🎼 partitura
🎹 teclado musical
🥁 tambor
🎸 guitarra
🎻 violino
🎺 trompete
🎉 confete de festa
🎊 bola de confete
🎈 balão
🎁 presente
🎆 fogos de artifício
`,
  ),
  emojiCategory(
    'emojiPickerTravel',
    '🚗',
    `
🚗 carro
🚕 táxi
🚌 ônibus
🚑 ambulância
🚒 caminhão de bombeiros
🚓 viatura de polícia
🚚 caminhão
🚲 bicicleta
🛵 motoneta
🏍️ motocicleta
🚂 locomotiva
🚆 trem
🚇 metrô
✈️ avião
🚀 foguete
🚁 helicóptero
⛵ veleiro
🚢 navio
⚓ âncora
🚦 semáforo
🗺️ mapa-múndi
🧭 bússola
🏔️ montanha com neve
🏖️ praia com guarda-sol
🏝️ ilha deserta
🏕️ acampamento
🏠 casa
🏡 casa com jardim
🏢 prédio de escritórios
🏥 hospital
🏦 banco
🏫 escola
🏛️ edifício clássico
⛪ igreja
🏟️ estádio
🗽 estátua da liberdade
🌆 cidade ao entardecer
🌃 noite estrelada
🎡 roda-gigante
🎢 montanha-russa
⏰ despertador
⌛ ampulheta
⏳ ampulheta escorrendo
⏱️ cronômetro
📅 calendário
`,
  ),
  emojiCategory(
    'emojiPickerObjects',
    '💡',
    `
📚 livros
📖 livro aberto
📕 livro fechado
📓 caderno
📒 caderno de capa amarela
📝 anotação
✏️ lápis
✒️ caneta-tinteiro
🖊️ caneta
🖍️ giz de cera
📐 esquadro
📏 régua
📌 tachinha
📎 clipe de papel
✂️ tesoura
🗂️ divisórias de fichário
📁 pasta de arquivos
📋 prancheta
📊 gráfico de barras
📈 gráfico subindo
📉 gráfico descendo
🗒️ bloco de notas
📄 página
📰 jornal
🔖 marcador de página
🏷️ etiqueta
💼 maleta
🎒 mochila
🎓 capelo de formatura
💻 notebook
🖥️ computador
⌨️ teclado
🖱️ mouse
📱 celular
☎️ telefone
🔋 bateria
🔌 tomada
💡 lâmpada
🔦 lanterna
🕯️ vela
🔍 lupa
🔬 microscópio
🔭 telescópio
🧪 tubo de ensaio
🧮 ábaco
⚖️ balança
🔑 chave
🔒 cadeado fechado
🔓 cadeado aberto
🛠️ martelo e chave inglesa
⚙️ engrenagem
🧲 ímã
💰 saco de dinheiro
💵 nota de dólar
💳 cartão de crédito
💎 pedra preciosa
⏲️ temporizador
📷 câmera fotográfica
📺 televisão
📻 rádio
🔔 sino
📣 megafone
📢 alto-falante
✉️ envelope
📦 pacote
🗳️ urna
🪑 cadeira
🛏️ cama
🚪 porta
🧸 ursinho de pelúcia
👑 coroa
👓 óculos
🧢 boné
👟 tênis
`,
  ),
  emojiCategory(
    'emojiPickerSymbols',
    '✅',
    `
✅ marca de seleção verde
☑️ caixa marcada
✔️ visto
❌ xis
❎ botão de xis
➕ sinal de mais
➖ sinal de menos
➗ sinal de divisão
✖️ sinal de multiplicação
❓ ponto de interrogação
❗ ponto de exclamação
‼️ dupla exclamação
⚠️ aviso
🚫 proibido
⛔ entrada proibida
🔴 círculo vermelho
🟠 círculo laranja
🟡 círculo amarelo
🟢 círculo verde
🔵 círculo azul
🟣 círculo roxo
⚫ círculo preto
⚪ círculo branco
🟥 quadrado vermelho
🟩 quadrado verde
🟦 quadrado azul
🔺 triângulo vermelho
🔶 losango laranja
♻️ reciclagem
🔝 seta de topo
🔜 em breve
🔁 repetir
🔄 setas em círculo
⬆️ seta para cima
⬇️ seta para baixo
⬅️ seta para a esquerda
➡️ seta para a direita
🆕 botão novo
🆗 botão ok
🆙 botão para cima
🆒 botão legal
🆓 botão grátis
🔟 número dez
#️⃣ tecla cerquilha
🔢 números
🔤 letras
ℹ️ informação
Ⓜ️ letra m circulada
🅰️ tipo sanguíneo a
🅱️ tipo sanguíneo b
©️ direitos autorais
®️ marca registrada
™️ marca comercial
💲 cifrão
♾️ infinito
☮️ símbolo da paz
☯️ yin yang
♈ áries
♉ touro
♊ gêmeos
♋ câncer
♌ leão signo
♍ virgem
♎ libra
♏ escorpião
♐ sagitário
♑ capricórnio
♒ aquário
♓ peixes
`,
  ),
  emojiCategory(
    'emojiPickerFlags',
    '🏁',
    `
🏁 bandeira quadriculada
🚩 bandeira triangular
🏳️ bandeira branca
🏴 bandeira preta
🏳️‍🌈 bandeira do arco-íris
🇧🇷 bandeira do Brasil
🇵🇹 bandeira de Portugal
🇦🇴 bandeira de Angola
🇲🇿 bandeira de Moçambique
🇦🇷 bandeira da Argentina
🇺🇾 bandeira do Uruguai
🇵🇾 bandeira do Paraguai
🇨🇱 bandeira do Chile
🇧🇴 bandeira da Bolívia
🇵🇪 bandeira do Peru
🇨🇴 bandeira da Colômbia
🇻🇪 bandeira da Venezuela
🇲🇽 bandeira do México
🇺🇸 bandeira dos Estados Unidos
🇨🇦 bandeira do Canadá
🇬🇧 bandeira do Reino Unido
🇫🇷 bandeira da França
🇩🇪 bandeira da Alemanha
🇮🇹 bandeira da Itália
🇪🇸 bandeira da Espanha
🇯🇵 bandeira do Japão
🇨🇳 bandeira da China
🇮🇳 bandeira da Índia
🇿🇦 bandeira da África do Sul
🇪🇺 bandeira da União Europeia
`,
  ),
];
