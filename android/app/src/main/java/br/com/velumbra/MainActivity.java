package br.com.velumbra;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
